import type { ViewStyle } from 'react-native';

// Phones wrap long words on their own.
export const wordBreak: ViewStyle = {};
