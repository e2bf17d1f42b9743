export { Breakpoint, getBreakpoints, useBreakpoint, type UseBreakpoint } from './breakpoints';
export { breakpointOfWidth, screenSizeOf, type BreakpointFlags } from './breakpoints';
export { useZelvanaTheme, brandTokensFor } from './useZelvanaTheme';
export type { AppTheme } from './appTheme';
export { coreTokens, type CoreTokens } from './coreTokens';
export { ovTokens, qvTokens, zlvTokens, type BrandTokens } from './brandTokens';
export {
  BrandNumber,
  getBrandColour,
  getBrandName,
  mapResponseToBrandName,
  type BrandCode,
} from './brand';
export { AnimationDuration, BaseAnimationConfig } from '@/core/theme/animation';
export type { ScreenSize } from '@/core/helpers/screenSize';

// Nothing reads it; kept for the modules that name it.
export const IgnoreVariableTypes = 'IGNORE';
export { fallbackTheme, useAppTheme } from './useAppTheme';
