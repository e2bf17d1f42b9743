import type { ViewStyle } from 'react-native';

// Phones change a card's hover colour at once (a pointer hovers only on tablets with one).
export const hoverTransition: ViewStyle = {};
