import { Dimensions } from 'react-native';

import { isWeb } from '@/core/platform';

// Sizes are designed for a 390 px wide phone; other phones scale within these bounds so that
// small phones stay readable and tablets do not blow text up.
const DESIGN_WIDTH = 390;
const MIN_SCALE = 0.9;
const MAX_SCALE = 1.15;

/** The factor a designed pixel size is scaled by on this phone. */
export function deviceScale(): number {
  // The browser lays text out at its designed size at every width; the layout responds instead.
  if (isWeb) return 1;
  const { width } = Dimensions.get('window');
  if (!width) {
    return 1;
  }
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, width / DESIGN_WIDTH));
}
