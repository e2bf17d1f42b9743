// One brand's 32 colours. Read directly (outside the theme) where a brand's own colours must
// show whatever brand the theme has: logos, preference icons, brand portfolio.
export type BrandTokens = {
  /**
   * In all three sets a higher step is a darker colour: zlvTokens runs from #f5fae9 at 100 to
   * #24310a at 900. A new set should keep that order, since the number is all a caller has to tell
   * light from dark.
   */
  readonly primary_100: string;
  readonly primary_200: string;
  readonly primary_300: string;
  readonly primary_400: string;
  /**
   * The step getBrandColour returns as the brand's colour, so a change here also reaches its
   * callers.
   */
  readonly primary_500: string;
  readonly primary_600: string;
  readonly primary_700: string;
  readonly primary_800: string;
  readonly primary_900: string;
  /**
   * Pure white in all three sets; the later steps are greys that differ from brand to brand, so
   * they are not interchangeable.
   */
  readonly neutral_100: string;
  readonly neutral_200: string;
  readonly neutral_300: string;
  readonly neutral_400: string;
  readonly neutral_500: string;
  readonly neutral_600: string;
  readonly neutral_700: string;
  readonly neutral_800: string;
  readonly neutral_900: string;
  /**
   * The accent family, with a hue of its own per brand: teal for zlv, purple for qv, blue for ov.
   */
  readonly secondary_100: string;
  readonly secondary_200: string;
  readonly secondary_300: string;
  readonly secondary_400: string;
  readonly secondary_500: string;
  readonly secondary_600: string;
  readonly secondary_700: string;
  readonly secondary_800: string;
  readonly secondary_900: string;
  /**
   * Beige tones that stop at 500. A token name built from a family and a step must not assume nine
   * steps here: tertiary_600 does not exist.
   */
  readonly tertiary_100: string;
  readonly tertiary_200: string;
  readonly tertiary_300: string;
  readonly tertiary_400: string;
  readonly tertiary_500: string;
};

/**
 * Also the fallback set: getBrandColour gives its primary_500, #77a222, for the ready-meal brand
 * (8), for null and for a number it does not know.
 */
export const zlvTokens: BrandTokens = {
  primary_100: '#f5fae9',
  primary_200: '#eaf6d4',
  primary_300: '#d6eda8',
  primary_400: '#addb52',
  primary_500: '#77a222',
  primary_600: '#537118',
  primary_700: '#3c5111',
  primary_800: '#30410e',
  primary_900: '#24310a',
  neutral_100: '#ffffff',
  neutral_200: '#f2f2f2',
  neutral_300: '#d2d5d1',
  neutral_400: '#c4c7c3',
  neutral_500: '#6b6e69',
  neutral_600: '#50534f',
  neutral_700: '#474946',
  neutral_800: '#282927',
  neutral_900: '#1d1e1d',
  secondary_100: '#edfaf9',
  secondary_200: '#d7f2ee',
  secondary_300: '#9dede4',
  secondary_400: '#70dbce',
  secondary_500: '#25c2af',
  secondary_600: '#0e8c7d',
  secondary_700: '#00423a',
  secondary_800: '#002e28',
  secondary_900: '#001f1b',
  tertiary_100: '#fdfbf8',
  tertiary_200: '#fbf7f1',
  tertiary_300: '#f9f3ea',
  tertiary_400: '#f4edde',
  tertiary_500: '#f2e8d7',
};

/**
 * Orange primaries; getBrandColour(2) gives #f7941d. The type makes every token required, so
 * leaving one out of a set fails the type check instead of showing a missing colour.
 */
export const qvTokens: BrandTokens = {
  primary_100: '#fef8f0',
  primary_200: '#fde5c9',
  primary_300: '#fabf77',
  primary_400: '#f9a94a',
  primary_500: '#f7941d',
  primary_600: '#de7d08',
  primary_700: '#9b5706',
  primary_800: '#6f3e04',
  primary_900: '#432502',
  neutral_100: '#ffffff',
  neutral_200: '#f2f2f3',
  neutral_300: '#e2e0e3',
  neutral_400: '#a6a3a8',
  neutral_500: '#747078',
  neutral_600: '#67636b',
  neutral_700: '#5c565f',
  neutral_800: '#454048',
  neutral_900: '#2e2b30',
  secondary_100: '#f6effa',
  secondary_200: '#dec8ef',
  secondary_300: '#c399e0',
  secondary_400: '#a165cd',
  secondary_500: '#8a1adb',
  secondary_600: '#692d95',
  secondary_700: '#4d216d',
  secondary_800: '#3a1852',
  secondary_900: '#261036',
  tertiary_100: '#faf9f8',
  tertiary_200: '#efebe8',
  tertiary_300: '#dad3cb',
  tertiary_400: '#cabfb5',
  tertiary_500: '#b8ada2',
};

/**
 * Teal primaries; getBrandColour(4) gives #0fab98. The main brand's secondaries are teal as well
 * (#25c2af at 500), so match colours between sets by token name, not by hue.
 */
export const ovTokens: BrandTokens = {
  primary_100: '#eaf9f7',
  primary_200: '#bdf0ea',
  primary_300: '#8deadf',
  primary_400: '#47dfcc',
  primary_500: '#0fab98',
  primary_600: '#0b786a',
  primary_700: '#09675b',
  primary_800: '#06443d',
  primary_900: '#03221e',
  neutral_100: '#ffffff',
  neutral_200: '#f9f9fa',
  neutral_300: '#ececee',
  neutral_400: '#acb0b5',
  neutral_500: '#70727a',
  neutral_600: '#606269',
  neutral_700: '#56575e',
  neutral_800: '#393a41',
  neutral_900: '#24252a',
  secondary_100: '#f4f5fb',
  secondary_200: '#dadef1',
  secondary_300: '#b2b9e1',
  secondary_400: '#8591d1',
  secondary_500: '#4b5cba',
  secondary_600: '#344288',
  secondary_700: '#222b59',
  secondary_800: '#181e45',
  secondary_900: '#0e132e',
  tertiary_100: '#fbfaf9',
  tertiary_200: '#f5f3f0',
  tertiary_300: '#f0ede9',
  tertiary_400: '#eae6e1',
  tertiary_500: '#e0dad2',
};
