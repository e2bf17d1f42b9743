import { View } from 'react-native';

import type { SheetGestureRootComponent } from './SheetGestureRoot.types';

// Gestures in the browser need no root view: a plain one keeps the layout.
export const SheetGestureRoot: SheetGestureRootComponent = (props) => <View {...props} />;
