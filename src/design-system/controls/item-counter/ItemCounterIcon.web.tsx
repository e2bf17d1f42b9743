/*
 * Draws the icon of one counter button and lights its background from pointer events, with a CSS
 * transition doing the easing. A single flag holds the highlight: entering or pressing sets it,
 * and leaving, releasing or a cancelled pointer clears it. A disabled cell listens to no pointer
 * and keeps the resting colour.
 */
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { AnimationDuration } from '@/core/theme/animation';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { transitionStyle } from '@/design-system/motion';
import { noSelectionStyle } from '@/design-system/helpers/webOnlyStyles';

import { Cell } from './itemCounterCell';
import { counterIconSize } from './sizes';
import type { ItemCounterIconComponent } from './ItemCounterIcon.types';

// The phones' inOut(exp) highlight as a CSS curve.
const HIGHLIGHT_EASING = 'cubic-bezier(0.87, 0, 0.13, 1)';

/** The highlighted icon cell inside each of the counter's two buttons: lit under the pointer. */
export const ItemCounterIcon: ItemCounterIconComponent = ({
  size = 'lg',
  side,
  icon,
  color = 'primary_500',
  disabled = false,
}) => {
  const theme = useTheme();
  // Passed to the transition below, so the highlight takes the user's motion preference into
  // account.
  const reduceMotion = useReduceMotion();
  const [lit, setLit] = useState(false);
  const iconSize = counterIconSize(size);
  const drawn = icon
    ? icon({ color: theme.brand[color], width: iconSize, height: iconSize })
    : null;
  // Comes after the hooks, which must run on every draw whether or not the cell is disabled.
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
  const light = (): void => setLit(true);
  // Releasing a mouse also ends the highlight, even with the pointer still over the cell; the next
  // press or a fresh entry lights it again.
  const rest = (): void => setLit(false);
  // Only watches the pointer: the button around the cell still takes the press.
  return (
    <Cell
      $size={size}
      $side={side}
      onPointerEnter={light}
      onPointerDown={light}
      onPointerLeave={rest}
      onPointerUp={rest}
      onPointerCancel={rest}
      style={[
        { backgroundColor: lit ? theme.brand.neutral_200 : theme.brand.neutral_100 },
        transitionStyle(
          ['background-color'],
          reduceMotion,
          AnimationDuration.FAST,
          HIGHLIGHT_EASING,
        ),
      ]}
    >
      {drawn}
    </Cell>
  );
};
