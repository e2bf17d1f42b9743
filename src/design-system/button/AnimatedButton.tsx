import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AnimatedView, animatedComponent } from '@/design-system/motion';
import { useNoteToastPress } from '@/design-system/toast/ToastProvider';

import { ButtonContent, buttonAccessibility, withButtonDefaults } from './ButtonContent';
import { containerStyle, focusOutline, type ContainerStyleProps } from './buttonStyles';
import { SpinnerIcon } from './SpinnerIcon';
import type { ButtonProps } from './types';
import { useButton } from './useButton';
import { useKeyboardFocus } from './useKeyboardFocus';

const AnimatedPressable = animatedComponent(Pressable);

const Container = styled(AnimatedPressable)<ContainerStyleProps>`
  ${containerStyle}
`;

const SpinnerLayer = styled(AnimatedView)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;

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
    <Container
      $size={size}
      $iconOnly={iconOnly}
      $wrapToNextLine={wrapToNextLine}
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
        { borderColor: button.getBorderColour() ?? 'transparent' },
        focus.isFocused ? focusOutline(theme.alerts_info_blue_400) : null,
        style,
        button.containerAnimStyle,
      ]}
    >
      {settings.showPromiseSpinner ? (
        <SpinnerLayer style={button.spinnerAnimStyle}>
          <SpinnerIcon colour={colour} />
        </SpinnerLayer>
      ) : null}
      <ButtonContent {...settings} colour={colour} rowStyle={button.childrenAnimStyle} />
    </Container>
  );
}
