import { useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { BrandTokens } from '@/core/theme';
import { BaseText } from '@/design-system/text/BaseText';
import { accessibleState } from '@/design-system/helpers/accessibleState';
import { useNoteToastPress } from '@/design-system/toast/ToastProvider';

import {
  borderColour,
  containerStyle,
  focusOutline,
  iconColour,
  iconSizeOf,
  labelColour,
  labelStyle,
  type ContainerStyleProps,
} from './buttonStyles';
import { isThenable } from './isThenable';
import type { ButtonProps } from './types';
import { useKeyboardFocus } from './useKeyboardFocus';

const Container = styled(Pressable)<ContainerStyleProps>`
  ${containerStyle}
`;

const ContentRow = styled.View<{ $leftRight: boolean }>`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
  gap: ${({ theme }) => theme.space_6};
  justify-content: ${({ $leftRight }) => ($leftRight ? 'space-between' : 'center')};
  ${({ $leftRight }) => ($leftRight ? 'align-self: stretch; flex: 1;' : '')}
`;

// Shrinks with the button so that a long label is cut instead of running out of it.
const PrefixGroup = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
  gap: ${({ theme }) => theme.space_6};
`;

const Label = styled(BaseText)<{ $size?: ButtonProps['size']; $colour: string }>`
  ${labelStyle}
`;

function background(brand: BrandTokens, type: string, isDisabled: boolean, pressed: boolean) {
  if (type === 'Primary') {
    if (isDisabled) return brand.neutral_300;
    return pressed ? brand.primary_600 : brand.primary_500;
  }
  if (type === 'Secondary') return pressed ? brand.neutral_200 : brand.neutral_100;
  if (isDisabled) return brand.neutral_300;
  return pressed ? brand.secondary_800 : brand.secondary_700;
}

// The plain form of the push button: colours switch at once, no spinner, same busy guard.
export function FunctionalButton({
  label,
  onPress,
  showPromiseSpinner = false,
  type = 'Primary',
  size = 'lg',
  prefixIcon,
  prefixIconStyle,
  postfixIcon,
  iconOnly = false,
  testId,
  isDisabled = false,
  wrapToNextLine = false,
  style,
  textStyle,
  contentVariant = 'center',
  contentStyle,
}: ButtonProps): React.JSX.Element {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const busy = useRef(false);
  const focus = useKeyboardFocus();
  const notePress = useNoteToastPress();
  const colour = useMemo(
    () => iconColour(theme.brand, type, isDisabled),
    [theme.brand, type, isDisabled],
  );
  const iconSize = iconSizeOf(size);

  const handlePress = async (): Promise<void> => {
    if (!showPromiseSpinner) {
      void onPress();
      return;
    }
    if (busy.current) return;
    const result = onPress();
    if (!isThenable(result)) return;
    busy.current = true;
    try {
      await result;
    } catch {
      // Ends the busy guard like a finished action; showing the failure is the caller's.
    } finally {
      busy.current = false;
    }
  };

  return (
    <Container
      $size={size}
      $iconOnly={iconOnly}
      $wrapToNextLine={wrapToNextLine}
      testID={testId}
      accessibilityRole="button"
      // Without a drawn label the label still names the button for assistive technology.
      accessibilityLabel={iconOnly ? label : undefined}
      {...accessibleState({ disabled: isDisabled })}
      disabled={isDisabled}
      onPress={() => void handlePress()}
      onPressIn={(event) => {
        notePress(event);
        setPressed(true);
      }}
      onPressOut={() => setPressed(false)}
      onHoverIn={() => setPressed(true)}
      onHoverOut={() => setPressed(false)}
      {...focus.handlers}
      style={[
        {
          backgroundColor: background(theme.brand, type, isDisabled, pressed),
          borderColor: borderColour(theme.brand, type, isDisabled) ?? 'transparent',
        },
        focus.isFocused ? focusOutline(theme.alerts_info_blue_400) : null,
        style,
      ]}
    >
      <ContentRow $leftRight={contentVariant === 'leftRight'} style={contentStyle}>
        <PrefixGroup>
          {prefixIcon ? (
            <View style={prefixIconStyle}>
              {prefixIcon({ color: colour, fill: colour, width: iconSize, height: iconSize })}
            </View>
          ) : null}
          {iconOnly ? null : (
            <Label
              $size={size}
              $colour={labelColour(theme.brand, type, isDisabled)}
              numberOfLines={1}
              ellipsizeMode="tail"
              selectable={false}
              style={textStyle}
            >
              {label}
            </Label>
          )}
        </PrefixGroup>
        {postfixIcon ? (
          <View>{postfixIcon({ color: colour, width: iconSize, height: iconSize })}</View>
        ) : null}
      </ContentRow>
    </Container>
  );
}
