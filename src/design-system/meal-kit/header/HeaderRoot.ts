import { GestureHandlerRootView } from 'react-native-gesture-handler';

// The desktop menu's hover gestures need a gesture root on phones.
export const HeaderRoot = GestureHandlerRootView;
