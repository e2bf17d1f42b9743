import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { HeaderRootComponent } from './HeaderRoot.types';

// The desktop menu's hover gestures need a gesture root on phones.
export const HeaderRoot: HeaderRootComponent = GestureHandlerRootView;
