import type { ViewStyle } from 'react-native';

// iOS still lays out a view of no height over the home indicator: take it out of layout too.
export const hiddenBarStyle: ViewStyle = { height: 0, overflow: 'hidden', display: 'none' };
