import { Pressable, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AnimatedView, animatedComponent } from '@/design-system/motion';
import { BaseText } from '@/design-system/text/BaseText';
import { accessibleState } from '@/design-system/helpers/accessibleState';
import { useNoteToastPress } from '@/design-system/toast/ToastProvider';

import {
  containerStyle,
  focusOutline,
  iconSizeOf,
  labelColour,
  labelStyle,
  type ContainerStyleProps,
} from './buttonStyles';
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

const ContentRow = styled(AnimatedView)<{ $leftRight: boolean }>`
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

export function AnimatedButton({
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
  useAdditionalAnimations = false,
  wrapToNextLine = false,
  style,
  textStyle,
  contentVariant = 'center',
}: ButtonProps): React.JSX.Element {
  const theme = useTheme();
  const brandTokens = { ...theme.brand };
  const button = useButton({
    onPress,
    type,
    isDisabled,
    useAdditionalAnimations,
    showPromiseSpinner,
    brandTokens,
  });
  const focus = useKeyboardFocus();
  const notePress = useNoteToastPress();

  const colour = button.getIconColour();
  const iconSize = iconSizeOf(size);
  return (
    <Container
      $size={size}
      $iconOnly={iconOnly}
      $wrapToNextLine={wrapToNextLine}
      testID={testId === undefined ? undefined : `${testId}${isDisabled ? '-unavailable' : ''}`}
      accessibilityRole="button"
      // Without a drawn label the label still names the button for assistive technology.
      accessibilityLabel={iconOnly ? label : undefined}
      {...accessibleState({ disabled: isDisabled })}
      disabled={isDisabled}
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
      {showPromiseSpinner ? (
        <SpinnerLayer style={button.spinnerAnimStyle}>
          <SpinnerIcon colour={colour} />
        </SpinnerLayer>
      ) : null}
      <ContentRow $leftRight={contentVariant === 'leftRight'} style={button.childrenAnimStyle}>
        <PrefixGroup>
          {prefixIcon ? (
            <AnimatedView style={prefixIconStyle}>
              {prefixIcon({ color: colour, fill: colour, width: iconSize, height: iconSize })}
            </AnimatedView>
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
