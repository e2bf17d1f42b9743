import type { ViewStyle } from 'react-native';

// The browser keeps the footer in view at the bottom of the modal's scroll area.
export const stickyFooterStyle = { position: 'sticky', bottom: 0 } as unknown as ViewStyle;
