import type { ViewStyle } from 'react-native';

// In a browser's flex column the card would stretch with its neighbours: it keeps the
// picture's height.
export const fixedCardHeight: ViewStyle = { height: 88, flexGrow: 0, flexShrink: 0 };
