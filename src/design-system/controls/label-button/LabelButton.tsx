import { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { ButtonIcon } from '@/design-system/button';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { getSizeStyleWithSelector, type Size } from '@/design-system/helpers/sizeStyle';
import { AnimatedView, animatedComponent } from '@/design-system/motion';
import { BaseText } from '@/design-system/text/BaseText';
import { accessibleState } from '@/design-system/helpers/accessibleState';

import { useLabelButton, type LabelButtonVariant } from './useLabelButton';

export interface LabelButtonProps {
  label?: string;
  variant?: LabelButtonVariant;
  size?: Size;
  alwaysUnderline?: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
  prefixIcon?: ButtonIcon;
  postfixIcon?: ButtonIcon;
  style?: StyleProp<ViewStyle>;
  testId?: string;
}

const Row = styled.View<{ $size?: Size }>`
  flex-direction: row;
  align-items: center;
  ${({ theme, $size }) =>
    getSizeStyleWithSelector('gap', $size, [theme.space_6, theme.space_5, theme.space_4])}
`;

const Column = styled.View`
  align-items: stretch;
`;

const Text = styled(BaseText)<{ $size?: Size; $isDisabled: boolean }>`
  font-family: MulishBold;
  font-size: ${({ theme, $size }) =>
    normalizeFontSize(
      $size === 'lg'
        ? theme.font_size_400
        : $size === 'sm'
          ? theme.font_size_200
          : theme.font_size_300,
    )};
  ${({ theme, $isDisabled }) => ($isDisabled ? `color: ${theme.brand.neutral_400};` : '')}
`;
const AnimatedText = animatedComponent(Text);

const Underline = styled(AnimatedView)`
  height: 1px;
  align-self: stretch;
`;

/**
 * A bold text button whose colour deepens and underline shows while hovered or pressed. A press
 * returns it to rest once the finger lifts; a disabled one is drawn grey and takes no press.
 */
export function LabelButton({
  label,
  variant = 'default',
  size = 'md',
  alwaysUnderline = false,
  isDisabled = false,
  onPress,
  prefixIcon,
  postfixIcon,
  style,
  testId,
}: LabelButtonProps): React.JSX.Element {
  const theme = useTheme();
  const [isHovered, setHovered] = useState(false);
  const button = useLabelButton(variant, alwaysUnderline);
  const iconSize = button.getIconSize(size);
  const iconColour = isDisabled ? theme.brand.neutral_400 : button.getIconColour(isHovered);
  const drawIcon = (icon: ButtonIcon | undefined) =>
    icon ? icon({ color: iconColour, width: iconSize, height: iconSize }) : null;

  return (
    <Pressable
      testID={testId}
      accessibilityRole="button"
      {...accessibleState({ disabled: isDisabled })}
      disabled={isDisabled}
      style={{ alignSelf: 'flex-start' }}
      onPressIn={button.onPressIn}
      onPressOut={() => {
        if (!isHovered) button.onPressOut();
      }}
      onPress={() => onPress?.()}
      onHoverIn={() => {
        setHovered(true);
        button.onPressIn();
      }}
      onHoverOut={() => {
        setHovered(false);
        button.onPressOut();
      }}
    >
      <Row $size={size} style={style}>
        {drawIcon(prefixIcon)}
        <Column>
          <AnimatedText
            $size={size}
            $isDisabled={isDisabled}
            selectable={false}
            style={isDisabled ? null : button.textAnimStyle}
          >
            {label}
          </AnimatedText>
          <Underline style={isDisabled ? null : button.underlineAnimStyle} />
        </Column>
        {drawIcon(postfixIcon)}
      </Row>
    </Pressable>
  );
}
