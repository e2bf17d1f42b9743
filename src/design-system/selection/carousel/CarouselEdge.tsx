import { memo, type RefCallback } from 'react';
import { StyleSheet, type View, type ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import { stylesByForm } from '@/design-system/helpers/themedStyles';
import { IconButton } from '@/design-system/icon-button';
import { SvgLeftChevron, SvgRightChevron } from '@/design-system/icons';
import { AnimatedView } from '@/design-system/motion';

import type { CarouselSide as Side } from './CarouselGradient.types';

// Made once per side and place: a list draws two arrows per strip.
const slotStyleOf = stylesByForm(
  (side: Side, offset: number, top: number): ViewStyle =>
    StyleSheet.create({
      slot: {
        position: 'absolute',
        width: 40,
        height: 40,
        borderRadius: 20,
        alignItems: 'center',
        justifyContent: 'center',
        [side]: offset,
        ...(top ? { top } : {}),
      },
    }).slot,
);

type ArrowProps = {
  side: Side;
  animStyle: AnimatedStyle<ViewStyle>;
  horizontalOffset: number;
  topOffset?: number;
  testId: string;
  onPress: () => void;
  isReachable: boolean;
  /** The slot, for a side whose moves write to it (the web). */
  arrowRef?: RefCallback<View>;
};

/** A strip's arrow; its props hold still while the strip scrolls, so it draws once. */
export const CarouselArrow = memo(function CarouselArrow({
  side,
  animStyle,
  horizontalOffset,
  topOffset,
  testId,
  onPress,
  isReachable,
  arrowRef,
}: ArrowProps): React.JSX.Element {
  return (
    <AnimatedView
      ref={arrowRef}
      testID={testId}
      style={[slotStyleOf(side, horizontalOffset, topOffset ?? 0), animStyle]}
      aria-hidden={!isReachable}
    >
      <IconButton
        focusable={isReachable}
        icon={side === 'left' ? SvgLeftChevron : SvgRightChevron}
        accessibilityLabel={side === 'left' ? 'Scroll Left Button' : 'Scroll Right Button'}
        onPress={onPress}
      />
    </AnimatedView>
  );
});
