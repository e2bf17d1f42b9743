import type { ViewStyle } from 'react-native';

// A disabled cell in the browser neither selects its text nor scrolls or zooms on touch.
export const noSelectionStyle = { userSelect: 'none', touchAction: 'none' } as ViewStyle;
