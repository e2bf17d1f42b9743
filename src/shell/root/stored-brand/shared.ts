import { storedChoice } from '@/core/storage/storedValue';
import type { BrandCode } from '@/core/theme';

// The theme's own codes are all the root layout ever stores; anything else would pick the main
// brand's colours while naming another.
const BRAND_CODES: readonly BrandCode[] = ['zlv', 'qv', 'ov'];

/** The stored brand read back: one of the theme's brand codes. */
export const storedBrand = storedChoice(BRAND_CODES);
