import { memo, type RefCallback } from 'react';
import type { View, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { IconButton } from '@/design-system/icon-button';
import { SvgLeftChevron, SvgRightChevron } from '@/design-system/icons';
import { AnimatedView } from '@/design-system/motion';

import type { CarouselSide as Side } from './CarouselGradient.types';

const ArrowSlot = styled(AnimatedView)<{ $side: Side; $offset: number; $top?: number }>`
  position: absolute;
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  ${({ $side, $offset }) => `${$side}: ${$offset}px;`}
  ${({ $top }) => ($top ? `top: ${$top}px;` : '')}
`;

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
    <ArrowSlot
      ref={arrowRef}
      testID={testId}
      $side={side}
      $offset={horizontalOffset}
      $top={topOffset}
      style={animStyle}
      aria-hidden={!isReachable}
    >
      <IconButton
        focusable={isReachable}
        icon={side === 'left' ? SvgLeftChevron : SvgRightChevron}
        accessibilityLabel={side === 'left' ? 'Scroll Left Button' : 'Scroll Right Button'}
        onPress={onPress}
      />
    </ArrowSlot>
  );
});
