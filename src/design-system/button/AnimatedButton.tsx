import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AnimatedView, animatedComponent } from '@/design-system/motion';
import { useNoteToastPress } from '@/design-system/toast/ToastProvider';

import { ButtonContent, buttonAccessibility, withButtonDefaults } from './ButtonContent';
import { focusOutline, frameStyle } from './buttonStyles';
import { SpinnerIcon } from './SpinnerIcon';
import type { ButtonProps } from './types';
import { useButton } from './useButton';
import { useKeyboardFocus } from './useKeyboardFocus';

const AnimatedPressable = animatedComponent(Pressable);

const styles = StyleSheet.create({
  spinnerLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export function AnimatedButton(props: ButtonProps): React.JSX.Element {
  const settings = withButtonDefaults(props);
  const { size, iconOnly, testId, isDisabled, wrapToNextLine, style } = settings;
  const theme = useTheme();
  const brandTokens = { ...theme.brand };
  const button = useButton({ ...settings, brandTokens });
  const focus = useKeyboardFocus();
  const notePress = useNoteToastPress();

  const colour = button.getIconColour();
  return (
    <AnimatedPressable
      testID={testId === undefined ? undefined : `${testId}${isDisabled ? '-unavailable' : ''}`}
      {...buttonAccessibility(settings)}
      onPress={() => void button.onPressHandler()}
      onPressIn={(event) => {
        notePress(event);
        button.onPressIn();
      }}
      onPressOut={button.onPressOut}
      onHoverIn={button.onHoverIn}
      onHoverOut={button.onHoverOut}
      {...focus.handlers}
      style={[
        frameStyle(theme, { size, iconOnly, wrapToNextLine }),
        { borderColor: button.getBorderColour() ?? 'transparent' },
        focus.isFocused ? focusOutline(theme.alerts_info_blue_400) : null,
        style,
        button.containerAnimStyle,
      ]}
    >
      {settings.showPromiseSpinner ? (
        <AnimatedView style={[styles.spinnerLayer, button.spinnerAnimStyle]}>
          <SpinnerIcon colour={colour} />
        </AnimatedView>
      ) : null}
      <ButtonContent {...settings} colour={colour} rowStyle={button.childrenAnimStyle} />
    </AnimatedPressable>
  );
}
