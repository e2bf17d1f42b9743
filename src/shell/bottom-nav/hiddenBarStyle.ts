import type { ViewStyle } from 'react-native';

// Kept mounted while hidden, so the bar keeps its active tab; it just takes no room.
export const hiddenBarStyle: ViewStyle = { height: 0, overflow: 'hidden' };
