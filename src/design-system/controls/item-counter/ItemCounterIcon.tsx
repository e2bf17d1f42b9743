/*
 * Draws the icon of one counter button in a cell whose background lights up under a finger or a
 * hovering pointer. The animation hook supplies both the gesture and the style it drives, and the
 * two must go on the same cell. A disabled cell takes neither and stays at the resting colour.
 */
import { GestureDetector } from 'react-native-gesture-handler';
import { useTheme } from 'styled-components/native';

import { noSelectionStyle } from '@/design-system/helpers/webOnlyStyles';

import { Cell } from './itemCounterCell';
import { counterIconSize } from './sizes';
import { useItemCounterAnimations } from './useItemCounterAnimations';
import type { ItemCounterIconComponent } from './ItemCounterIcon.types';

/** The highlighted icon cell inside each of the counter's two buttons. */
export const ItemCounterIcon: ItemCounterIconComponent = ({
  size = 'lg',
  side,
  icon,
  color = 'primary_500',
  disabled = false,
}) => {
  const theme = useTheme();
  // Runs before the disabled branch, because hooks must be called in the same order on every draw
  // and a cell can switch between the two states.
  const { animatedPressableStyle, simultaneousGesture } = useItemCounterAnimations(theme);
  const iconSize = counterIconSize(size);
  // The icon is called as a plain function and its result is shared by both branches below.
  const drawn = icon
    ? icon({ color: theme.brand[color], width: iconSize, height: iconSize })
    : null;
  if (disabled) {
    return (
      <Cell
        $size={size}
        $side={side}
        pointerEvents="none"
        style={[{ backgroundColor: theme.brand.neutral_100 }, noSelectionStyle]}
      >
        {drawn}
      </Cell>
    );
  }
  return (
    <GestureDetector gesture={simultaneousGesture}>
      <Cell $size={size} $side={side} style={animatedPressableStyle}>
        {drawn}
      </Cell>
    </GestureDetector>
  );
};
