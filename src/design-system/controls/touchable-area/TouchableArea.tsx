import { Pressable } from 'react-native';

import { animatedComponent } from '@/design-system/motion';
import { accessibleState } from '@/design-system/helpers/accessibleState';

import type { TouchableAreaProps } from './types';
import { useTouchableArea } from './useTouchableArea';

const AnimatedPressable = animatedComponent(Pressable);

/**
 * Any content made pressable, dimming to 60 % while pressed (phones) or washed a shade darker
 * while hovered (web, where a faded label would not read). `disabled`
 * stops the feedback and the press but leaves the platform's pressable enabled, so that hover
 * still reaches the owner; assistive technology is told the area is disabled.
 */
export function TouchableArea({
  style,
  activeColour,
  backgroundColour,
  onPress,
  disabled = false,
  onHoverIn,
  onHoverOut,
  accessibilityState,
  children,
  ...props
}: TouchableAreaProps): React.JSX.Element {
  const { animStyle, eventHandlers } = useTouchableArea({
    activeColour,
    backgroundColour,
    onPress,
    disabled,
    onHoverIn,
    onHoverOut,
  });
  return (
    <AnimatedPressable
      // Phones take the owner's hover handlers unchanged; the web's feedback wraps them.
      onHoverIn={onHoverIn}
      onHoverOut={onHoverOut}
      {...props}
      {...accessibleState(
        disabled ? { ...accessibilityState, disabled: true } : accessibilityState,
      )}
      {...eventHandlers}
      style={[{ flex: 1 }, style, animStyle]}
    >
      {children}
    </AnimatedPressable>
  );
}
