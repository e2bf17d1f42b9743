/*
 * Roots the sheets' gestures in the gesture library's own root view.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { SheetGestureRootComponent } from './SheetGestureRoot.types';

export const SheetGestureRoot: SheetGestureRootComponent = GestureHandlerRootView;
