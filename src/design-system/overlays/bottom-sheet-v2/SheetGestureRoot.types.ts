import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The view the sheets' gestures are rooted in. */
export type SheetGestureRootComponent = ComponentType<ViewProps>;
