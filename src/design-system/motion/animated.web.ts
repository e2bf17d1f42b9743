import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { AnimatedComponentFactory, AnimatedViewComponent } from './animated.types';

// The web drives these components with CSS, so they are the plain ones. Their twins of the
// motion hooks give them plain styles only, under the engine's style type of the contract.
export const AnimatedView = View as unknown as AnimatedViewComponent;

export const animatedComponent = (<P extends object>(component: ComponentType<P>) =>
  component) as unknown as AnimatedComponentFactory;
