import type { ViewStyle } from 'react-native';

// The browser breaks a long word rather than overflow the card.
export const wordBreak = {
  wordBreak: 'break-word',
  overflowWrap: 'anywhere',
} as unknown as ViewStyle;
