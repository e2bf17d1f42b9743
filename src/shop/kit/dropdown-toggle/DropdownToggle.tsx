import { useEffect, useImperativeHandle, type Ref } from 'react';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { inputBorder } from '@/design-system/controls/inputs/inputStyles';
import type { InputStateProps } from '@/design-system/controls/inputs/inputTypes';
import { accessibleState } from '@/design-system/helpers/accessibleState';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import type { Size } from '@/design-system/helpers/sizeStyle';
import { SvgDownChevron } from '@/design-system/icons';
import { AnimatedView, animatedComponent } from '@/design-system/motion';
import { BaseText } from '@/design-system/text/BaseText';

import { useDropdownToggle, type DropdownToggleSelection } from './useDropdownToggle';

export interface DropdownToggleHandle {
  onPress(): void;
}

export interface DropdownToggleProps {
  onPress: () => void;
  isOpen?: boolean;
  selectedSelection: DropdownToggleSelection;
  size?: Size;
  testIdSection?: string;
  error?: boolean;
  ref?: Ref<DropdownToggleHandle>;
}

const FONT = { sm: 'font_size_200', md: 'font_size_300', lg: 'font_size_400' } as const;
const HEIGHT = { sm: 'space_12', md: 'space_13', lg: 'space_14' } as const;
const ICON_BOX = { sm: 20, md: 24, lg: 32 } as const;
const CHEVRON = { sm: 16, md: 20, lg: 24 } as const;

const AnimatedPressable = animatedComponent(Pressable);

const Column = styled.View`
  width: 100%;
  gap: ${({ theme }) => theme.space_5};
`;

const Text = styled(BaseText)<{ $size: Size }>`
  font-size: ${({ theme, $size }) => normalizeFontSize(theme[FONT[$size]])};
`;

const Button = styled(AnimatedPressable)<InputStateProps & { $size: Size }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: ${({ theme, $size }) => theme[HEIGHT[$size]]};
  padding: ${({ theme }) => `0 ${theme.space_8}`};
  ${inputBorder}
`;

const Choice = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_5};
`;

const IconBox = styled.View<{ $box: number }>`
  width: ${({ $box }) => $box}px;
  height: ${({ $box }) => $box}px;
  align-items: center;
  justify-content: center;
`;

/** A field-like button showing the current choice; its chevron turns over while open. */
export function DropdownToggle({
  onPress,
  isOpen,
  selectedSelection,
  size = 'sm',
  testIdSection,
  error = false,
  ref,
}: DropdownToggleProps): React.JSX.Element {
  const theme = useTheme();
  const toggle = useDropdownToggle(theme, selectedSelection, onPress);
  const {
    primaryText,
    primaryLabel,
    icon: Icon,
    isSelected = false,
    isDisabled,
  } = selectedSelection;
  const { rotateIndicateDown, rotateIndicateUp } = toggle;

  useEffect(() => {
    if (isOpen) rotateIndicateDown();
    else rotateIndicateUp();
  }, [isOpen, rotateIndicateDown, rotateIndicateUp]);
  useImperativeHandle(ref, () => ({ onPress: toggle.handlePress }), [toggle.handlePress]);

  return (
    <Column>
      {primaryLabel ? <Text $size={size}>{primaryLabel}</Text> : null}
      <Button
        testID={testIdSection}
        accessibilityRole="button"
        accessibilityLabel={primaryLabel ? `${primaryLabel} ${primaryText}` : primaryText}
        accessibilityValue={{ text: isSelected ? 'Selected' : 'Not selected' }}
        {...accessibleState({ disabled: isDisabled === true, expanded: isOpen === true })}
        accessible
        disabled={isDisabled}
        $size={size}
        $hasError={error}
        $isFocused={toggle.isFocused}
        $isDisabled={isDisabled}
        style={toggle.pressableStyle}
        onPress={toggle.handlePress}
        onPressIn={toggle.onPressIn}
        onPressOut={toggle.onPressOut}
        onHoverIn={toggle.onHoverIn}
        onHoverOut={toggle.onHoverOut}
        onFocus={toggle.onFocus}
        onBlur={toggle.outOfFocus}
      >
        <Choice>
          {Icon ? (
            <IconBox $box={ICON_BOX[size]}>
              <Icon color={theme.brand.neutral_900} />
            </IconBox>
          ) : null}
          <Text $size={size} numberOfLines={1}>
            {primaryText}
          </Text>
        </Choice>
        <AnimatedView style={toggle.indicatorAnimStyle}>
          <SvgDownChevron
            color={theme.brand.neutral_900}
            width={CHEVRON[size]}
            height={CHEVRON[size]}
          />
        </AnimatedView>
      </Button>
    </Column>
  );
}
