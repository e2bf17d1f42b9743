/*
 * Draws a tinted notice whose colours follow its variant. The variant is turned into a set of
 * colours first; the background and text shades then pick the shared stylesheet, while the icon
 * and circle shades go straight to the icon as props. Header, message, children and button stack
 * in a column beside the icon, and the parts with nothing to show are left out. A variant it does
 * not know is drawn as the default one throughout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppTheme } from '@/core/theme';
import { CircleIcon } from '@/design-system/circle-icon';
import { LabelButton } from '@/design-system/controls/label-button';
import { formatTestId } from '@/design-system/helpers/testId';
import { px, themedStylesByForm } from '@/design-system/helpers/themedStyles';
import type { IconComponent } from '@/design-system/icons';
import { RichText } from '@/design-system/rich-text';
import { BaseText } from '@/design-system/text/BaseText';

export type InlineMessageVariant = 'default' | 'warning' | 'critical';

export type InlineMessageProps = {
  /**
   * Any string is accepted, so a name from outside the union compiles and falls back to the
   * default look.
   */
  variant?: InlineMessageVariant | string;
  icon: IconComponent;
  header?: string;
  message?: string;
  children?: ReactNode;
  ctaMessage?: string;
  /**
   * The button needs both this and `ctaMessage`; with only one of them, or an empty label, no
   * button is drawn.
   */
  ctaAction?: () => void;
  hideIconContainer?: boolean;
  style?: StyleProp<ViewStyle>;
  testId?: string;
};

/**
 * `circle` is optional because the critical look has no circle behind its icon.
 */
type Colours = { background: string; circle?: string; icon: string; text: string };

function coloursOf(theme: AppTheme, variant: string): Colours {
  if (variant === 'critical') {
    // Red on the pale red box, never the box's own colour: the mark must stay visible.
    return {
      background: theme.alerts_critical_red_100,
      icon: theme.alerts_critical_red_300,
      text: theme.alerts_critical_red_500,
    };
  }
  if (variant === 'warning') {
    return {
      background: theme.alerts_warning_yellow_100,
      circle: theme.alerts_warning_yellow_300,
      icon: theme.alerts_warning_yellow_100,
      text: theme.alerts_warning_yellow_500,
    };
  }
  // Reached by "default" and by every unrecognised name, so this function returns colours for
  // whatever string it gets.
  return {
    background: theme.brand.primary_200,
    circle: theme.brand.primary_500,
    icon: theme.brand.neutral_100,
    text: theme.brand.primary_700,
  };
}

// Made once per theme and colours: a list draws a notice per week that has one.
const messageStyles = themedStylesByForm((theme: AppTheme, background: string, text: string) =>
  StyleSheet.create({
    box: {
      width: '100%',
      flexDirection: 'row',
      paddingTop: px(theme.space_8),
      paddingRight: px(theme.space_8),
      paddingBottom: px(theme.space_8),
      paddingLeft: px(theme.space_8),
      gap: px(theme.space_8),
      borderTopLeftRadius: px(theme.radius_2),
      borderTopRightRadius: px(theme.radius_2),
      borderBottomRightRadius: px(theme.radius_2),
      borderBottomLeftRadius: px(theme.radius_2),
      backgroundColor: background,
    },
    content: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      gap: px(theme.space_5),
      justifyContent: 'center',
    },
    header: { fontFamily: 'MulishBold', color: text },
    callToAction: { paddingTop: px(theme.space_3), alignItems: 'flex-start' },
  }),
);

const MESSAGE_FONT_SIZE = 15;

/** A page notice: a tinted box with an icon, a header, a rich-text message and an action. */
export function InlineMessage({
  variant = 'default',
  icon,
  header,
  message,
  children,
  ctaMessage,
  ctaAction,
  hideIconContainer = false,
  style,
  testId,
}: InlineMessageProps): React.JSX.Element {
  const theme = useAppTheme();
  const colours = coloursOf(theme, variant);
  // Only the background and text shades reach the stylesheet, so only they join the theme in
  // choosing it. A new colour used inside the styles has to become an argument here too.
  const styles = messageStyles(theme, colours.background, colours.text);
  // Narrows the free string to the three names of the union before the button gets it. For
  // example, "info" becomes "default", which matches the colours chosen above.
  const knownVariant: InlineMessageVariant =
    variant === 'critical' || variant === 'warning' ? variant : 'default';
  // The caller's style comes after the box's own, so it wins where both set the same property.
  // Empty header and message strings are falsy and draw nothing, which also avoids an empty line
  // with a gap around it.
  return (
    <View style={style ? [styles.box, style] : styles.box} testID={testId}>
      <CircleIcon
        icon={icon}
        iconColour={colours.icon}
        circleColour={colours.circle}
        hasContainer={!hideIconContainer && variant !== 'critical'}
      />
      <View style={styles.content}>
        {header ? <BaseText style={styles.header}>{header}</BaseText> : null}
        {message ? (
          <RichText fontSize={MESSAGE_FONT_SIZE} color={colours.text}>
            {message}
          </RichText>
        ) : null}
        {children}
        {ctaMessage && ctaAction ? (
          <View style={styles.callToAction}>
            <LabelButton
              size="md"
              variant={knownVariant}
              alwaysUnderline
              label={ctaMessage}
              onPress={ctaAction}
              testId={formatTestId(testId ?? '', 'InlineMessage', 'cta')}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
