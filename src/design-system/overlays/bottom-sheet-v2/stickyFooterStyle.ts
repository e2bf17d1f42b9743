import type { ViewStyle } from 'react-native';

// Phones and tablets have no sticky positioning; the footer follows the scroll area there.
export const stickyFooterStyle: ViewStyle = {};
