/*
 * Draws a strip's fading edge on phones: an animated view, placed by the shared edge styles and
 * letting presses through, filled by a horizontal gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { AnimatedView } from '@/design-system/motion';

import { edgeStyles } from './CarouselGradient.shared';
import type { CarouselGradientComponent } from './CarouselGradient.types';

// Phones move the sides on the UI thread: they take no element ref.
export const CarouselGradient: CarouselGradientComponent = ({ side, animStyle, edgeColour }) => {
  // The edge colour stays on the outer end: 'white' gives white to transparent on the left and the
  // reverse on the right.
  const colours: [string, string] =
    side === 'left' ? [edgeColour, 'transparent'] : ['transparent', edgeColour];
  return (
    <AnimatedView style={[edgeStyles[side], animStyle]} pointerEvents="none">
      <LinearGradient
        colors={colours}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fill}
      />
    </AnimatedView>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
