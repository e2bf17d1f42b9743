export { isAndroid, isIOS, isWeb } from './platform';
export {
  isDesktop,
  isLDesktop,
  isMobile,
  isTablet,
  isXlDesktop,
  type ScreenSize,
  type WithScreenSize,
} from './screenSize';
export { formatTestId, formatTestIdV2, type TestIdV2Parts } from './testId';
export { normalizeFontSize, normalizeFontSizeAsNumber } from './fontSize';
export { getSizeStyle, getSizeStyleWithSelector, type Size } from './sizeStyle';
export { AnimationDuration, BaseAnimationConfig, type BaseTimingConfig } from './animation';
export {
  generatePerPlatePriceString,
  generatePriceString,
  getExtraDiscountPrice,
  getExtraListPrice,
  isFreeExtra,
  type ExtraPricing,
} from './price';
export { KeyboardKey, onKey, tryNumber } from './input';
export { MOBILE_NUMBER_VALIDATION_SCHEMA } from './mobileNumber';
