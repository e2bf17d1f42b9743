import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { BaseText } from '@/design-system/text';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { getSizeStyleWithSelector, type Size } from '@/design-system/helpers/sizeStyle';
import { animatedComponent } from '@/design-system/motion';

import type { SelectionIcon } from '../types';
import { dropdownSize, ICON_BOX_SIZES } from './sizes';
import { useDropdownOption } from './useDropdownOption';

export type DropdownOptionProps = {
  primaryText: string;
  icon?: SelectionIcon | null | false;
  onPress?: () => void;
  isDisabled?: boolean;
  size?: Size;
  isFirst?: boolean;
  isLast?: boolean;
  testId?: string;
  // Owners keep their own fields on an entry (the planner marks the chosen one).
  isSelected?: boolean;
};

const AnimatedPressable = animatedComponent(Pressable);

const Row = styled(AnimatedPressable)<{ $size: Size; $isFirst: boolean; $isLast: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_5};
  height: ${({ theme, $size }) => theme[dropdownSize($size).height] as string};
  padding: ${({ theme, $size }) =>
    `${theme.space_0} ${theme[dropdownSize($size).paddingX] as string}`};
  border-bottom-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_400};
  border-top-left-radius: ${({ theme, $isFirst }) => ($isFirst ? theme.radius_3 : '0px')};
  border-top-right-radius: ${({ theme, $isFirst }) => ($isFirst ? theme.radius_3 : '0px')};
  border-bottom-left-radius: ${({ theme, $isLast }) => ($isLast ? theme.radius_3 : '0px')};
  border-bottom-right-radius: ${({ theme, $isLast }) => ($isLast ? theme.radius_3 : '0px')};
`;

export const IconBox = styled.View<{ $size: Size }>`
  align-items: center;
  justify-content: center;
  ${({ $size }) => getSizeStyleWithSelector('min-width', $size, ICON_BOX_SIZES)}
  ${({ $size }) => getSizeStyleWithSelector('max-width', $size, ICON_BOX_SIZES)}
  ${({ $size }) => getSizeStyleWithSelector('min-height', $size, ICON_BOX_SIZES)}
  ${({ $size }) => getSizeStyleWithSelector('max-height', $size, ICON_BOX_SIZES)}
`;

export const DropdownText = styled(BaseText)<{ $size: Size }>`
  font-size: ${({ theme, $size }) => normalizeFontSize(theme[dropdownSize($size).font] as string)};
`;

/** One row of a dropdown's list. A disabled row only looks disabled: it still takes presses. */
export function DropdownOption({
  primaryText,
  icon,
  onPress,
  isDisabled,
  size = 'md',
  isFirst = false,
  isLast = false,
  testId,
}: DropdownOptionProps): React.JSX.Element {
  const theme = useTheme();
  const { pressableStyle, onPressIn, onPressOut, onHoverIn, onHoverOut } = useDropdownOption(
    theme,
    isDisabled,
  );
  const Icon = icon || undefined;
  return (
    <Row
      testID={testId}
      $size={size}
      $isFirst={isFirst}
      $isLast={isLast}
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
          <Icon />
        </IconBox>
      ) : null}
      <DropdownText $size={size} style={{ flex: 1 }}>
        {primaryText}
      </DropdownText>
    </Row>
  );
}
