import { PixelRatio } from 'react-native';

import { deviceScale } from './deviceScale';

function readPixels(size: string | number): number {
  const value = typeof size === 'number' ? size : parseFloat(size);
  return Number.isFinite(value) ? value : 0;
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
