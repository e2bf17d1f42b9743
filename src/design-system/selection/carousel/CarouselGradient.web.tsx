import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { edgeStyles } from './CarouselGradient.shared';
import type { CarouselGradientComponent, CarouselSide } from './CarouselGradient.types';

// The page's own left-to-right gradient on the edge itself: one element, and no layout report to
// size it (a horizontal gradient's angle does not depend on the box).
function gradientOf(side: CarouselSide, edgeColour: string): ViewStyle {
  const [from, to] = side === 'left' ? [edgeColour, 'transparent'] : ['transparent', edgeColour];
  return { backgroundImage: `linear-gradient(90deg, ${from}, ${to})` } as ViewStyle;
}

// Its props hold still while the strip scrolls and its owner redraws: it draws once.
export const CarouselGradient: CarouselGradientComponent = memo(function CarouselGradient({
  side,
  animStyle,
  edgeColour,
  edgeRef,
}) {
  return (
    <View
      ref={edgeRef}
      style={[edgeStyles[side], gradientOf(side, edgeColour), animStyle as ViewStyle]}
      pointerEvents="none"
    />
  );
});
