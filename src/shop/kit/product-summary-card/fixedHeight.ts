import type { ViewStyle } from 'react-native';

// Phones let the card follow its texts.
export const fixedCardHeight: ViewStyle = {};
