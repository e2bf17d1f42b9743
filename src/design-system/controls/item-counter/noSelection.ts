import type { ViewStyle } from 'react-native';

// Phones have no text selection or touch actions to switch off on a disabled cell.
export const noSelectionStyle: ViewStyle = {};
