import { View } from 'react-native';

// The web menu hovers with pointer events, so the bar needs no gesture root.
export const HeaderRoot = View;
