import type { ViewStyle } from 'react-native';

import { isAndroid } from '@/core/platform';

// Kept mounted while hidden, so the bar keeps its active tab; it just takes no room. iOS still
// lays out a view of no height over the home indicator, and a browser still tabs into and reads
// out such a view: there it leaves the layout too.
export const hiddenBarStyle: ViewStyle = isAndroid
  ? { height: 0, overflow: 'hidden' }
  : { height: 0, overflow: 'hidden', display: 'none' };
