import { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { BrandTokens } from '@/core/theme';
import { primaryFill } from '@/design-system/helpers/contrast';
import { useNoteToastPress } from '@/design-system/toast/ToastProvider';

import { ButtonContent, buttonAccessibility, withButtonDefaults } from './ButtonContent';
import { borderColour, focusOutline, frameStyle, iconColour } from './buttonStyles';
import { isThenable } from './isThenable';
import type { ButtonProps } from './types';
import { useKeyboardFocus } from './useKeyboardFocus';

function background(brand: BrandTokens, type: string, isDisabled: boolean, pressed: boolean) {
  if (type === 'Primary') {
    if (isDisabled) return brand.neutral_300;
    const [rest, deep] = primaryFill(brand);
    return pressed ? deep : rest;
  }
  if (type === 'Secondary') return pressed ? brand.neutral_200 : brand.neutral_100;
  if (isDisabled) return brand.neutral_300;
  return pressed ? brand.secondary_800 : brand.secondary_700;
}

// The plain form of the push button: colours switch at once, no spinner, same busy guard.
export function FunctionalButton(props: ButtonProps): React.JSX.Element {
  const settings = withButtonDefaults(props);
  const { onPress, showPromiseSpinner, type, size, iconOnly, testId, isDisabled, style } = settings;
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const busy = useRef(false);
  const focus = useKeyboardFocus();
  const notePress = useNoteToastPress();
  const colour = iconColour(theme.brand, type, isDisabled);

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
    <Pressable
      testID={testId}
      {...buttonAccessibility(settings)}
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
        frameStyle(theme, { size, iconOnly, wrapToNextLine: settings.wrapToNextLine }),
        {
          backgroundColor: background(theme.brand, type, isDisabled, pressed),
          borderColor: borderColour(theme.brand, type, isDisabled) ?? 'transparent',
        },
        focus.isFocused ? focusOutline(theme.alerts_info_blue_400) : null,
        style,
      ]}
    >
      <ButtonContent {...settings} colour={colour} rowStyle={props.contentStyle} />
    </Pressable>
  );
}
