import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { SvgDownChevron } from '@/design-system/icons';
import type { Size } from '@/design-system/helpers/sizeStyle';
import { formatTestId } from '@/design-system/helpers/testId';
import { AnimatedView, animatedComponent } from '@/design-system/motion';
import { accessibleState } from '@/design-system/helpers/accessibleState';

import { selectionValue, type SelectionIcon } from '../types';
import { DropdownText, IconBox } from './DropdownOption';
import { dropdownSize } from './sizes';
import { useDropdownOption } from './useDropdownOption';
import { useDropdownToggle } from './useDropdownToggle';
import { useWindowClick } from './window-click';

export type DropdownSelectedOption = {
  primaryLabel?: string;
  primaryText: string;
  icon?: SelectionIcon;
  isDisabled?: boolean;
  isSelected?: boolean;
};

export type DropdownToggleProps = {
  /** "web" opens its children as a panel below; any other value only reports the press. */
  variant?: 'web' | 'mobile';
  onPress?: () => void;
  selectedOption: DropdownSelectedOption;
  size?: Size;
  testIdSection?: string;
  children?: ReactNode;
};

const PANEL_GAP_PX = 4;
const AnimatedPressable = animatedComponent(Pressable);

const Outer = styled.View<{ $isOpen: boolean }>`
  z-index: ${({ $isOpen }) => ($isOpen ? 5 : 0)};
`;

const Column = styled.View`
  align-items: flex-start;
  gap: ${({ theme }) => theme.space_5};
`;

const Toggle = styled(AnimatedPressable)<{ $size: Size; $isSelected: boolean }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.space_7};
  border-radius: ${({ theme }) => theme.radius_3};
  border-style: solid;
  border-width: ${({ $isSelected }) => ($isSelected ? '2px' : '1px')};
  border-color: ${({ theme, $isSelected }) =>
    $isSelected ? theme.brand.primary_500 : theme.brand.neutral_400};
  height: ${({ theme, $size }) => theme[dropdownSize($size).height] as string};
  padding: ${({ theme, $size }) =>
    `${theme.space_0} ${theme[dropdownSize($size).paddingX] as string}`};
`;

const Choice = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_5};
`;

const Panel = styled.View<{ $top: number; $isOpen: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  width: 100%;
  top: ${({ $top }) => $top}px;
  z-index: 5;
  display: ${({ $isOpen }) => ($isOpen ? 'flex' : 'none')};
  opacity: ${({ $isOpen }) => ($isOpen ? 1 : 0)};
`;

/** The field that shows the current choice; the "web" form opens its children below itself. */
export function DropdownToggle({
  variant = 'mobile',
  onPress,
  selectedOption,
  size = 'md',
  testIdSection,
  children,
}: DropdownToggleProps): React.JSX.Element {
  const theme = useTheme();
  const [isOpen, setOpen] = useState(false);
  const [panelOffset, setPanelOffset] = useState(0);
  const [shownOption, setShownOption] = useState(selectedOption);
  const [isFocused, setFocused] = useState(false);
  const toggleRef = useRef<View>(null);
  const { indicatorAnimStyle, rotateIndicateDown, rotateIndicateUp } = useDropdownToggle();
  const { primaryLabel, primaryText, icon: Icon, isDisabled, isSelected = false } = selectedOption;
  const { pressableStyle, onPressIn, onPressOut, onHoverIn, onHoverOut } = useDropdownOption(
    theme,
    isDisabled,
  );

  // A new record from the owner, even with the same contents, means a new choice: close.
  if (shownOption !== selectedOption) {
    setShownOption(selectedOption);
    setOpen(false);
  }

  useEffect(() => {
    if (isOpen) rotateIndicateDown();
    else rotateIndicateUp();
  }, [isOpen, rotateIndicateDown, rotateIndicateUp]);

  const close = useCallback(() => setOpen(false), []);
  useWindowClick(close, toggleRef, isOpen);

  const handlePress = (): void => {
    if (variant === 'web') setOpen((open) => !open);
    else onPress?.();
  };
  const onColumnLayout = (event: LayoutChangeEvent): void =>
    setPanelOffset(event.nativeEvent.layout.height);
  const sizes = dropdownSize(size);
  const label = primaryLabel ? `${primaryLabel} ${primaryText}` : primaryText;

  return (
    <Outer $isOpen={isOpen}>
      <Column onLayout={onColumnLayout}>
        {primaryLabel ? <DropdownText $size={size}>{primaryLabel}</DropdownText> : null}
        <Toggle
          ref={toggleRef}
          testID={testIdSection}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityValue={selectionValue(isSelected)}
          {...accessibleState({ disabled: !!isDisabled })}
          aria-expanded={isOpen}
          disabled={isDisabled}
          $size={size}
          $isSelected={isSelected}
          style={[
            pressableStyle,
            isFocused && {
              outlineColor: theme.alerts_info_blue_400,
              outlineOffset: 5,
              outlineStyle: 'solid',
              outlineWidth: 2,
            },
          ]}
          onPress={handlePress}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          onTouchEnd={onPressOut}
          onHoverIn={onHoverIn}
          onHoverOut={onHoverOut}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        >
          <Choice>
            {Icon ? (
              <IconBox $size={size}>
                <Icon />
              </IconBox>
            ) : null}
            <DropdownText $size={size} style={{ flex: 1 }} numberOfLines={1}>
              {primaryText}
            </DropdownText>
          </Choice>
          <AnimatedView
            style={indicatorAnimStyle}
            testID={formatTestId(testIdSection ?? '', 'dropdown', 'chevron')}
          >
            <SvgDownChevron
              color={theme.brand.neutral_900}
              width={sizes.chevron}
              height={sizes.chevron}
            />
          </AnimatedView>
        </Toggle>
      </Column>
      <Panel
        testID={formatTestId(testIdSection ?? '', 'dropdown', 'panel')}
        $top={panelOffset + PANEL_GAP_PX}
        $isOpen={isOpen}
        pointerEvents="box-none"
      >
        {variant === 'web' ? children : null}
      </Panel>
    </Outer>
  );
}
