export {
  isDesktop,
  isLDesktop,
  isMobile,
  isTablet,
  isXlDesktop,
  type ScreenSize,
  type WithScreenSize,
} from '@/core/helpers/screenSize';
export { accessibleState } from './accessibleState';
export type { AccessibleStateProps } from './accessibleState.types';
export { declareFocusRing } from './focusRing';
export { contrastRatio, primaryFill, readableShade } from './contrast';
export { formatTestId, formatTestIdV2, type TestIdV2Parts } from './testId';
export { normalizeFontSize, normalizeFontSizeAsNumber } from './fontSize';
export { getSizeStyle, getSizeStyleWithSelector, type Size } from './sizeStyle';
export {
  AnimationDuration,
  BaseAnimationConfig,
  type BaseTimingConfig,
} from '@/core/theme/animation';
export {
  generatePerPlatePriceString,
  generatePriceString,
  getExtraDiscountPrice,
  getExtraListPrice,
  isFreeExtra,
  type ExtraPricing,
} from '@/core/helpers/price';
export { KeyboardKey, onKey, tryNumber } from './input';
