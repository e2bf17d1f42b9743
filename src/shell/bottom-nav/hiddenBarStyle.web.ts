import type { ViewStyle } from 'react-native';

// A browser still tabs into, and reads out, a view of no height: take it out of the page.
export const hiddenBarStyle: ViewStyle = { height: 0, overflow: 'hidden', display: 'none' };
