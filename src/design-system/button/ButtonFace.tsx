import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ButtonContent, withButtonDefaults } from './ButtonContent';
import { backgroundPair, borderColour, frameStyle, iconColour } from './buttonStyles';
import type { ButtonProps } from './types';

export type ButtonFaceProps = Pick<
  ButtonProps,
  'label' | 'type' | 'size' | 'prefixIcon' | 'postfixIcon' | 'testId' | 'style'
>;

const NO_PRESS = (): undefined => undefined;

/**
 * A push button's look at rest, without the button: for a control that shows its action as a
 * button, such as a pressable row. A real button there would be a second control inside the
 * first (two Tab stops, and a nesting assistive technology cannot read).
 */
export function ButtonFace(props: ButtonFaceProps): React.JSX.Element {
  const settings = withButtonDefaults({ ...props, onPress: NO_PRESS });
  const { type, size, iconOnly, wrapToNextLine, testId, style } = settings;
  const theme = useTheme();
  const background = backgroundPair(type, false, theme.brand)[0];
  return (
    <View
      testID={testId}
      style={[
        frameStyle(theme, { size, iconOnly, wrapToNextLine }),
        {
          backgroundColor: background,
          // A filled button's border is its fill, as the animated button draws it.
          borderColor: borderColour(theme.brand, type, false) ?? background,
        },
        style,
      ]}
    >
      <ButtonContent {...settings} colour={iconColour(theme.brand, type, false)} />
    </View>
  );
}
