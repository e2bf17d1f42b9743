import { GestureDetector } from 'react-native-gesture-handler';
import { useTheme } from 'styled-components/native';

import type { BrandTokens } from '@/core/theme';
import type { ButtonIcon } from '@/design-system/button';
import type { Size } from '@/design-system/helpers/sizeStyle';

import { noSelectionStyle } from './noSelection';
import { Cell } from './itemCounterCell';
import { counterIconSize } from './sizes';
import { useItemCounterAnimations } from './useItemCounterAnimations';

export interface ItemCounterIconProps {
  size?: Size;
  side?: 'left' | 'right';
  icon?: ButtonIcon;
  color?: keyof BrandTokens;
  disabled?: boolean;
}

/** The highlighted icon cell inside each of the counter's two buttons. */
export function ItemCounterIcon({
  size = 'lg',
  side,
  icon,
  color = 'primary_500',
  disabled = false,
}: ItemCounterIconProps): React.JSX.Element {
  const theme = useTheme();
  const { animatedPressableStyle, simultaneousGesture } = useItemCounterAnimations(theme);
  const iconSize = counterIconSize(size);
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
}
