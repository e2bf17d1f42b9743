import type { FontFiles } from './fonts.types';

// Family names are what styles ask for ("MulishBold"); the files are the published typefaces.
export const FONT_FILES: FontFiles = {
  SpaceMono: require('@/assets/fonts/SpaceMono-Regular.ttf'),
  MulishBlack: require('@/assets/fonts/Mulish-Black.ttf'),
  MulishBlackItalic: require('@/assets/fonts/Mulish-BlackItalic.ttf'),
  MulishBold: require('@/assets/fonts/Mulish-Bold.ttf'),
  MulishBoldItalic: require('@/assets/fonts/Mulish-BoldItalic.ttf'),
  MulishExtraBold: require('@/assets/fonts/Mulish-ExtraBold.ttf'),
  MulishExtraBoldItalic: require('@/assets/fonts/Mulish-ExtraBoldItalic.ttf'),
  MulishExtraLight: require('@/assets/fonts/Mulish-ExtraLight.ttf'),
  MulishExtraLightItalic: require('@/assets/fonts/Mulish-ExtraLightItalic.ttf'),
  MulishItalic: require('@/assets/fonts/Mulish-Italic.ttf'),
  MulishLight: require('@/assets/fonts/Mulish-Light.ttf'),
  MulishLightItalic: require('@/assets/fonts/Mulish-LightItalic.ttf'),
  MulishMedium: require('@/assets/fonts/Mulish-Medium.ttf'),
  MulishMediumItalic: require('@/assets/fonts/Mulish-MediumItalic.ttf'),
  MulishRegular: require('@/assets/fonts/Mulish-Regular.ttf'),
  MulishSemiBold: require('@/assets/fonts/Mulish-SemiBold.ttf'),
  MulishSemiBoldItalic: require('@/assets/fonts/Mulish-SemiBoldItalic.ttf'),
  RufinaBold: require('@/assets/fonts/Rufina-Bold.ttf'),
};
