import type { ViewStyle } from 'react-native';

// The browser keeps it at the bottom edge of its nearest scrolling ancestor.
export const stickyStyle = { position: 'sticky', bottom: 0 } as unknown as ViewStyle;
