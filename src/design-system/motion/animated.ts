import Animated from 'react-native-reanimated';

import type { AnimatedComponentFactory, AnimatedViewComponent } from './animated.types';

// Phones animate on the UI thread; the web twin hands out the plain components.
export const AnimatedView: AnimatedViewComponent = Animated.View;
export const animatedComponent: AnimatedComponentFactory = Animated.createAnimatedComponent;
