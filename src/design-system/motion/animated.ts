import Animated from 'react-native-reanimated';

// Phones animate on the UI thread; the web twin hands out the plain components.
export const AnimatedView = Animated.View;
export const animatedComponent = Animated.createAnimatedComponent;
