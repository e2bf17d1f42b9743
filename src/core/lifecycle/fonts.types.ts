import type { FontsState } from './fontsState';

/** Whether the app's faces are ready for the first screen. */
export type UseFonts = () => FontsState;

/** The faces styles ask for by name ("MulishBold"). */
export type FontFamily =
  | 'SpaceMono'
  | 'MulishBlack'
  | 'MulishBlackItalic'
  | 'MulishBold'
  | 'MulishBoldItalic'
  | 'MulishExtraBold'
  | 'MulishExtraBoldItalic'
  | 'MulishExtraLight'
  | 'MulishExtraLightItalic'
  | 'MulishItalic'
  | 'MulishLight'
  | 'MulishLightItalic'
  | 'MulishMedium'
  | 'MulishMediumItalic'
  | 'MulishRegular'
  | 'MulishSemiBold'
  | 'MulishSemiBoldItalic'
  | 'RufinaBold';

/** Each face's bundled file: TrueType on the phones, WOFF2 on the web. */
export type FontFiles = Readonly<Record<FontFamily, number>>;
