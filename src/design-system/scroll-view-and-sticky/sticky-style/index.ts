import type { ViewStyle } from 'react-native';

// Phones: the part simply follows the scroll area.
export const stickyStyle: ViewStyle = {};
