import { useEffect } from 'react';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { BaseText } from '@/design-system/text';
import { animatedComponent } from '@/design-system/motion';
import { accessibleState } from '@/design-system/helpers/accessibleState';

import { selectionValue } from '../types';
import { useRadioSelectorAnimations } from './useRadioSelectorAnimations';

export type RadioSelectorVariant = 'left' | 'middle' | 'right';

export type RadioSelectorProps = {
  variant?: RadioSelectorVariant;
  primaryLabel: string;
  isDisabled?: boolean;
  isSelected?: boolean;
  testId?: string;
  onPress?: () => void;
};

const AnimatedPressable = animatedComponent(Pressable);

const Segment = styled(AnimatedPressable)<{ $variant: RadioSelectorVariant }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  height: ${({ theme }) => theme.space_13};
  padding: ${({ theme }) => `0px ${theme.space_5}`};
  border-style: solid;
  border-top-width: ${({ theme }) => theme.space_1};
  border-bottom-width: ${({ theme }) => theme.space_1};
  border-left-width: ${({ theme, $variant }) => ($variant === 'left' ? theme.space_1 : '0px')};
  border-right-width: ${({ theme, $variant }) => ($variant === 'right' ? theme.space_1 : '0px')};
  border-top-left-radius: ${({ theme, $variant }) => ($variant === 'left' ? theme.radius_2 : '0px')};
  border-bottom-left-radius: ${({ theme, $variant }) =>
    $variant === 'left' ? theme.radius_2 : '0px'};
  border-top-right-radius: ${({ theme, $variant }) =>
    $variant === 'right' ? theme.radius_2 : '0px'};
  border-bottom-right-radius: ${({ theme, $variant }) =>
    $variant === 'right' ? theme.radius_2 : '0px'};
`;

const Label = styled(BaseText)<{ $colour?: string }>`
  font-family: MulishBold;
  text-align: center;
  ${({ $colour }) => ($colour ? `color: ${$colour};` : '')}
`;

/** One segment of a bar of joined choices. */
export function RadioSelector({
  variant = 'middle',
  primaryLabel,
  isDisabled = false,
  isSelected = false,
  testId,
  onPress,
}: RadioSelectorProps): React.JSX.Element {
  const theme = useTheme();
  const animations = useRadioSelectorAnimations(theme, isDisabled, isSelected);
  const { updateSharedValueIsSelected } = animations;
  // Follows the selection after each render; the first render starts in the right colour.
  useEffect(() => {
    updateSharedValueIsSelected(isSelected);
  });
  let colour: string | undefined;
  if (isDisabled) colour = theme.brand.neutral_500;
  else if (isSelected) colour = theme.brand.neutral_100;
  return (
    <Segment
      testID={testId}
      accessibilityRole="radio"
      accessibilityLabel={primaryLabel}
      accessibilityValue={selectionValue(isSelected)}
      {...accessibleState({ checked: isSelected, disabled: isDisabled })}
      disabled={isDisabled}
      $variant={variant}
      style={animations.pressableStyle}
      onPress={onPress}
      onPressIn={animations.onPressIn}
      onPressOut={animations.onPressOut}
      onTouchEnd={animations.onPressOut}
      onHoverIn={animations.onHoverIn}
      onHoverOut={animations.onHoverOut}
    >
      <Label $colour={colour}>{primaryLabel}</Label>
    </Segment>
  );
}
