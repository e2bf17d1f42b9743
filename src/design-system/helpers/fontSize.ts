import { Dimensions, PixelRatio } from 'react-native';

import { isWeb } from '@/core/helpers/platform';

// Sizes are designed for a 390 px wide phone; other phones scale within these bounds so that
// small phones stay readable and tablets do not blow text up.
const DESIGN_WIDTH = 390;
const MIN_SCALE = 0.9;
const MAX_SCALE = 1.15;

function readPixels(size: string | number): number {
  const value = typeof size === 'number' ? size : parseFloat(size);
  return Number.isFinite(value) ? value : 0;
}

function deviceScale(): number {
  if (isWeb()) {
    return 1;
  }
  const { width } = Dimensions.get('window');
  if (!width) {
    return 1;
  }
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, width / DESIGN_WIDTH));
}

/** A pixel size ("15px", a font-size token, 15.25) scaled for the device, as a number. */
export function normalizeFontSizeAsNumber(size: string | number): number {
  const scaled = readPixels(size) * deviceScale();
  return Math.round(PixelRatio.roundToNearestPixel(scaled) * 100) / 100;
}

/** The same, as a "px" text for style templates. */
export function normalizeFontSize(size: string | number): string {
  return `${normalizeFontSizeAsNumber(size)}px`;
}
