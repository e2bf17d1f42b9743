import type Animated from 'react-native-reanimated';

// The engine's view and wrapper, as the shared views see them on every platform. The web side
// hands out the plain components, which only ever get the plain styles of the web motion hooks.
export type AnimatedViewComponent = typeof Animated.View;
export type AnimatedComponentFactory = typeof Animated.createAnimatedComponent;
