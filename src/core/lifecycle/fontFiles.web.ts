import type { FontFiles } from './fonts.types';

// The web's faces: WOFF2 files made from the phones' TrueType ones (scripts/fonts/webFonts.ts).
export const FONT_FILES: FontFiles = {
  SpaceMono: require('@/assets/fonts/web/SpaceMono-Regular.woff2'),
  MulishBlack: require('@/assets/fonts/web/Mulish-Black.woff2'),
  MulishBlackItalic: require('@/assets/fonts/web/Mulish-BlackItalic.woff2'),
  MulishBold: require('@/assets/fonts/web/Mulish-Bold.woff2'),
  MulishBoldItalic: require('@/assets/fonts/web/Mulish-BoldItalic.woff2'),
  MulishExtraBold: require('@/assets/fonts/web/Mulish-ExtraBold.woff2'),
  MulishExtraBoldItalic: require('@/assets/fonts/web/Mulish-ExtraBoldItalic.woff2'),
  MulishExtraLight: require('@/assets/fonts/web/Mulish-ExtraLight.woff2'),
  MulishExtraLightItalic: require('@/assets/fonts/web/Mulish-ExtraLightItalic.woff2'),
  MulishItalic: require('@/assets/fonts/web/Mulish-Italic.woff2'),
  MulishLight: require('@/assets/fonts/web/Mulish-Light.woff2'),
  MulishLightItalic: require('@/assets/fonts/web/Mulish-LightItalic.woff2'),
  MulishMedium: require('@/assets/fonts/web/Mulish-Medium.woff2'),
  MulishMediumItalic: require('@/assets/fonts/web/Mulish-MediumItalic.woff2'),
  MulishRegular: require('@/assets/fonts/web/Mulish-Regular.woff2'),
  MulishSemiBold: require('@/assets/fonts/web/Mulish-SemiBold.woff2'),
  MulishSemiBoldItalic: require('@/assets/fonts/web/Mulish-SemiBoldItalic.woff2'),
  RufinaBold: require('@/assets/fonts/web/Rufina-Bold.woff2'),
};

// The same faces cut to the range most text needs (`fontRange.ts`): declared after the whole
// ones, so a browser fetches a whole face only for a character outside the range.
export const CUT_FONT_FILES: FontFiles = {
  SpaceMono: require('@/assets/fonts/web/SpaceMono-Regular.cut.woff2'),
  MulishBlack: require('@/assets/fonts/web/Mulish-Black.cut.woff2'),
  MulishBlackItalic: require('@/assets/fonts/web/Mulish-BlackItalic.cut.woff2'),
  MulishBold: require('@/assets/fonts/web/Mulish-Bold.cut.woff2'),
  MulishBoldItalic: require('@/assets/fonts/web/Mulish-BoldItalic.cut.woff2'),
  MulishExtraBold: require('@/assets/fonts/web/Mulish-ExtraBold.cut.woff2'),
  MulishExtraBoldItalic: require('@/assets/fonts/web/Mulish-ExtraBoldItalic.cut.woff2'),
  MulishExtraLight: require('@/assets/fonts/web/Mulish-ExtraLight.cut.woff2'),
  MulishExtraLightItalic: require('@/assets/fonts/web/Mulish-ExtraLightItalic.cut.woff2'),
  MulishItalic: require('@/assets/fonts/web/Mulish-Italic.cut.woff2'),
  MulishLight: require('@/assets/fonts/web/Mulish-Light.cut.woff2'),
  MulishLightItalic: require('@/assets/fonts/web/Mulish-LightItalic.cut.woff2'),
  MulishMedium: require('@/assets/fonts/web/Mulish-Medium.cut.woff2'),
  MulishMediumItalic: require('@/assets/fonts/web/Mulish-MediumItalic.cut.woff2'),
  MulishRegular: require('@/assets/fonts/web/Mulish-Regular.cut.woff2'),
  MulishSemiBold: require('@/assets/fonts/web/Mulish-SemiBold.cut.woff2'),
  MulishSemiBoldItalic: require('@/assets/fonts/web/Mulish-SemiBoldItalic.cut.woff2'),
  RufinaBold: require('@/assets/fonts/web/Rufina-Bold.cut.woff2'),
};
