import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { SvgCheckmark } from '@/design-system/icons';
import { BaseText } from '@/design-system/text';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import type { Size } from '@/design-system/helpers/sizeStyle';
import { animatedComponent } from '@/design-system/motion';
import { accessibleState } from '@/design-system/helpers/accessibleState';

import { selectionValue, type SelectionIcon } from '../types';
import { useRadioButtonAnimations } from './useRadioButtonAnimations';

export type PreferenceRadioButtonProps = {
  primaryLabel: string;
  icon?: SelectionIcon;
  size?: Size;
  isSelected?: boolean;
  isDisabled?: boolean;
  testId?: string;
  onPress?: () => void;
};

// "sm" is the small tile; every other size the large one.
const tileOf = (size: Size) =>
  size === 'sm' ? { icon: 35, padding: 12, font: 12 } : { icon: 40, padding: 16, font: 16 };

const AnimatedPressable = animatedComponent(Pressable);

// Grows to fill its cell; a zero basis would fold the tile away in a cell of no set height.
const Wrapper = styled.View`
  flex-grow: 1;
`;

const Tile = styled(AnimatedPressable)<{ $size: Size }>`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_400};
  border-radius: ${({ theme }) => theme.radius_3};
  padding: ${({ $size }) => tileOf($size).padding}px;
  gap: ${({ theme }) => theme.space_3};
`;

const IconBox = styled.View<{ $size: Size }>`
  width: ${({ $size }) => tileOf($size).icon}px;
  height: ${({ $size }) => tileOf($size).icon}px;
  align-items: center;
  justify-content: center;
`;

const CheckBadge = styled.View`
  position: absolute;
  top: 8px;
  right: 8px;
  z-index: 10;
  width: ${({ theme }) => theme.space_9};
  height: ${({ theme }) => theme.space_9};
  border-radius: 999px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.brand.primary_500};
`;

const Label = styled(BaseText)<{ $size: Size }>`
  flex-shrink: 1;
  text-align: center;
  font-size: ${({ $size }) => normalizeFontSize(tileOf($size).font)};
`;

const Outline = styled.View`
  position: absolute;
  top: -1px;
  right: -1px;
  bottom: -1px;
  left: -1px;
  border-width: 2px;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.primary_500};
  border-radius: ${({ theme }) => theme.radius_3};
`;

/** A choice tile: an icon above a centred label, ticked and outlined while selected. */
export function PreferenceRadioButton({
  primaryLabel,
  icon: Icon,
  size = 'sm',
  isSelected = false,
  isDisabled = false,
  testId,
  onPress,
}: PreferenceRadioButtonProps): React.JSX.Element {
  const theme = useTheme();
  const { pressableStyle, onPressIn, onPressOut, onHoverIn, onHoverOut } = useRadioButtonAnimations(
    theme,
    isDisabled,
  );
  const iconSize = tileOf(size).icon;
  return (
    <Wrapper>
      <Tile
        testID={testId}
        accessible
        accessibilityRole="radio"
        accessibilityLabel={primaryLabel}
        accessibilityValue={selectionValue(isSelected)}
        {...accessibleState({ checked: isSelected, disabled: isDisabled })}
        disabled={isDisabled}
        $size={size}
        style={pressableStyle}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onTouchEnd={onPressOut}
        onHoverIn={onHoverIn}
        onHoverOut={onHoverOut}
      >
        {Icon ? (
          <IconBox $size={size}>
            <Icon width={iconSize} height={iconSize} />
          </IconBox>
        ) : null}
        {isSelected ? (
          <CheckBadge testID="preference-radio-check">
            <SvgCheckmark color={theme.brand.neutral_100} width={12} height={12} />
          </CheckBadge>
        ) : null}
        <Label $size={size}>{primaryLabel}</Label>
      </Tile>
      {isSelected ? <Outline pointerEvents="none" /> : null}
    </Wrapper>
  );
}
