import type { ScreenSize } from '@/core/helpers/screenSize';

import type { Breakpoint } from './breakpoints';
import type { BrandTokens } from './brandTokens';
import type { CoreTokens } from './coreTokens';

export type AppTheme = CoreTokens & {
  /** The current brand's colours. */
  brand: BrandTokens;
  /** The code last given to setBrand, unchanged; unset until the first call. */
  brandName: string | undefined;
  screenSize: ScreenSize;
  /** "ov" and "qv" pick their colour sets; every other value, none included, the main brand's. */
  setBrand: (code?: string) => void;
  breakpoint: Breakpoint;
};
