import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The view the header bar is drawn in. */
export type HeaderRootComponent = ComponentType<ViewProps>;
