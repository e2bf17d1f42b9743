import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { AppTheme } from '@/core/theme';
import { BaseText } from '@/design-system/text';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import type { Size } from '@/design-system/helpers/sizeStyle';
import { animatedComponent } from '@/design-system/motion';
import { accessibleState } from '@/design-system/helpers/accessibleState';

import { selectionValue, type SelectionIcon } from '../types';
import { radioButtonSize } from './radioButtonSizes';
import { useRadioButtonAnimations } from './useRadioButtonAnimations';

export type RadioButtonProps = {
  primaryLabel: string;
  secondaryLabel?: string;
  icon?: SelectionIcon;
  children?: ReactNode;
  size?: Size;
  isSelected?: boolean;
  isDisabled?: boolean;
  isBorderless?: boolean;
  isPrimaryLabelBold?: boolean;
  testId?: string;
  onPress?: () => void;
};

type RowLook = { $size: Size; $hasIcon: boolean; $isBorderless: boolean; $isSelected: boolean };

const AnimatedPressable = animatedComponent(Pressable);

function rowSpacing({ theme, $size, $hasIcon, $isBorderless }: RowLook & { theme: AppTheme }) {
  if ($isBorderless) return 'padding: 0px; gap: 0px;';
  const sizes = radioButtonSize($size);
  const [vertical, horizontal] = $hasIcon ? sizes.iconPadding : sizes.padding;
  const gap = $hasIcon ? sizes.iconGap : sizes.gap;
  return `padding: ${theme[vertical]} ${theme[horizontal]}; gap: ${theme[gap]};`;
}

const Row = styled(AnimatedPressable)<RowLook>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-radius: ${({ theme }) => theme.radius_3};
  border-style: solid;
  border-width: ${({ $isBorderless }) => ($isBorderless ? '0px' : '1px')};
  border-color: ${({ theme, $isSelected }) =>
    $isSelected ? theme.brand.primary_500 : theme.brand.neutral_400};
  ${rowSpacing}
`;

const Left = styled.View<{ $size: Size }>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme, $size }) => theme[radioButtonSize($size).labelGap]};
`;

const Circle = styled.View<{ $size: Size; $isSelected: boolean; $fill: string }>`
  width: ${({ $size }) => radioButtonSize($size).circle}px;
  height: ${({ $size }) => radioButtonSize($size).circle}px;
  border-radius: 999px;
  border-width: 2.1px;
  border-style: solid;
  border-color: ${({ theme, $isSelected }) =>
    $isSelected ? theme.brand.primary_500 : theme.brand.neutral_400};
  background-color: ${({ $fill }) => $fill};
  align-items: center;
  justify-content: center;
`;

const Dot = styled.View<{ $size: Size; $colour: string }>`
  width: ${({ $size }) => radioButtonSize($size).dot}px;
  height: ${({ $size }) => radioButtonSize($size).dot}px;
  border-radius: 999px;
  background-color: ${({ $colour }) => $colour};
`;

const Label = styled(BaseText)<{ $size: Size; $isBold?: boolean }>`
  flex-shrink: 1;
  font-size: ${({ theme, $size }) => normalizeFontSize(theme[radioButtonSize($size).font])};
  ${({ $isBold }) => ($isBold ? 'font-family: MulishBold;' : '')}
`;

const IconBox = styled.View<{ $size: Size }>`
  align-items: center;
  justify-content: center;
  min-width: ${({ $size }) => radioButtonSize($size).iconBox}px;
  max-width: ${({ $size }) => radioButtonSize($size).iconBox}px;
  min-height: ${({ $size }) => radioButtonSize($size).iconBox}px;
  max-height: ${({ $size }) => radioButtonSize($size).iconBox}px;
`;

function dotColour(theme: AppTheme, isSelected: boolean, isDisabled: boolean): string {
  if (isSelected) return theme.brand.primary_500;
  return isDisabled ? theme.brand.neutral_200 : theme.brand.neutral_100;
}

/** One full-width radio row: circle and label on the left, an icon or a short text on the right. */
export function RadioButton({
  primaryLabel,
  secondaryLabel,
  icon: Icon,
  children,
  size = 'md',
  isSelected = false,
  isDisabled = false,
  isBorderless = false,
  isPrimaryLabelBold = false,
  testId,
  onPress,
}: RadioButtonProps): React.JSX.Element {
  const theme = useTheme();
  const { pressableStyle, onPressIn, onPressOut, onHoverIn, onHoverOut } = useRadioButtonAnimations(
    theme,
    isDisabled,
  );
  const showsSecondary = !Icon && !!secondaryLabel;
  const circleFill =
    isDisabled && !isBorderless ? theme.brand.neutral_200 : theme.brand.neutral_100;
  return (
    <Row
      testID={testId}
      accessible
      accessibilityRole="radio"
      accessibilityLabel={showsSecondary ? `${primaryLabel} ${secondaryLabel}` : primaryLabel}
      accessibilityValue={selectionValue(isSelected)}
      {...accessibleState({ checked: isSelected, disabled: isDisabled })}
      disabled={isDisabled}
      $size={size}
      $hasIcon={!!Icon}
      $isBorderless={isBorderless}
      $isSelected={isSelected && !isBorderless}
      style={pressableStyle}
      onPress={onPress}
      onPressIn={isBorderless ? undefined : onPressIn}
      onHoverIn={isBorderless ? undefined : onHoverIn}
      onPressOut={onPressOut}
      onTouchEnd={onPressOut}
      onHoverOut={onHoverOut}
    >
      <Left $size={size}>
        <Circle $size={size} $isSelected={isSelected} $fill={circleFill}>
          <Dot $size={size} $colour={dotColour(theme, isSelected, isDisabled)} />
        </Circle>
        <Label $size={size} $isBold={isPrimaryLabelBold}>
          {primaryLabel}
        </Label>
      </Left>
      {Icon ? (
        <IconBox $size={size}>
          <Icon />
        </IconBox>
      ) : null}
      {showsSecondary ? (
        <Label $size={size} $isBold numberOfLines={1} style={{ maxWidth: 68 }}>
          {secondaryLabel}
        </Label>
      ) : null}
      {children}
    </Row>
  );
}
