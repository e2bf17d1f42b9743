import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { accessibleState } from '@/design-system/helpers/accessibleState';
import type { AccessibleStateProps } from '@/design-system/helpers/accessibleState.types';
import { px, themedStyles } from '@/design-system/helpers/themedStyles';
import { AnimatedView } from '@/design-system/motion';
import { BaseText } from '@/design-system/text/BaseText';

import { iconSizeOf, labelColour, labelTextStyle } from './buttonStyles';
import type { ButtonProps } from './types';

const contentStyles = themedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 1,
      gap: px(theme.space_6),
      justifyContent: 'center',
    },
    rowLeftRight: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: px(theme.space_6),
      justifyContent: 'space-between',
      alignSelf: 'stretch',
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
    },
    // Shrinks with the button so that a long label is cut instead of running out of it.
    prefixGroup: {
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 1,
      gap: px(theme.space_6),
    },
  }),
);

type Defaulted =
  | 'type'
  | 'size'
  | 'iconOnly'
  | 'isDisabled'
  | 'showPromiseSpinner'
  | 'useAdditionalAnimations'
  | 'wrapToNextLine'
  | 'contentVariant';

export type ButtonSettings = ButtonProps & Required<Pick<ButtonProps, Defaulted>>;

/** A push button's props with the defaults both forms of the button take. */
export function withButtonDefaults(props: ButtonProps): ButtonSettings {
  return {
    ...props,
    type: props.type ?? 'Primary',
    size: props.size ?? 'lg',
    iconOnly: props.iconOnly ?? false,
    isDisabled: props.isDisabled ?? false,
    showPromiseSpinner: props.showPromiseSpinner ?? false,
    useAdditionalAnimations: props.useAdditionalAnimations ?? false,
    wrapToNextLine: props.wrapToNextLine ?? false,
    contentVariant: props.contentVariant ?? 'center',
  };
}

export type ButtonContentProps = ButtonSettings & {
  /** The icons' colour. */
  colour: string;
  /** The row's own style: the animated button fades it out under its spinner. */
  rowStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
};

/** The role, name and state both push buttons give assistive technology. */
export function buttonAccessibility({
  label,
  iconOnly,
  isDisabled,
}: Pick<ButtonSettings, 'label' | 'iconOnly' | 'isDisabled'>): AccessibleStateProps & {
  accessibilityRole: 'button';
  accessibilityLabel: string | undefined;
  disabled: boolean;
} {
  return {
    accessibilityRole: 'button',
    // Without a drawn label the label still names the button for assistive technology.
    accessibilityLabel: iconOnly ? label : undefined,
    ...accessibleState({ disabled: isDisabled }),
    disabled: isDisabled,
  };
}

/** What both push buttons draw inside their frame: the prefix icon and label, then the postfix icon. */
export function ButtonContent({
  label,
  type,
  size,
  isDisabled,
  iconOnly,
  prefixIcon,
  prefixIconStyle,
  postfixIcon,
  textStyle,
  contentVariant,
  colour,
  rowStyle,
}: ButtonContentProps): React.JSX.Element {
  const theme = useTheme();
  const styles = contentStyles(theme);
  const iconSize = iconSizeOf(size);
  return (
    <AnimatedView
      style={[contentVariant === 'leftRight' ? styles.rowLeftRight : styles.row, rowStyle]}
    >
      <View style={styles.prefixGroup}>
        {prefixIcon ? (
          // The prefix's style may be animated (the gift's wiggle).
          <AnimatedView style={prefixIconStyle}>
            {prefixIcon({ color: colour, fill: colour, width: iconSize, height: iconSize })}
          </AnimatedView>
        ) : null}
        {iconOnly ? null : (
          <BaseText
            numberOfLines={1}
            ellipsizeMode="tail"
            selectable={false}
            style={[
              labelTextStyle(theme, size, labelColour(theme.brand, type, isDisabled)),
              textStyle,
            ]}
          >
            {label}
          </BaseText>
        )}
      </View>
      {postfixIcon ? (
        <View>{postfixIcon({ color: colour, width: iconSize, height: iconSize })}</View>
      ) : null}
    </AnimatedView>
  );
}
