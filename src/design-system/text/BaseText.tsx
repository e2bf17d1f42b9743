import { StyleSheet, Text, type TextProps } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { normalizeFontSizeAsNumber } from '@/design-system/helpers/fontSize';
import { themedStyles } from '@/design-system/helpers/themedStyles';

/** How far the device's font-size setting may enlarge text. */
export const GLOBAL_MAX_FONT_SIZE_MULTIPLIER = 1.3;

// Every text of the app starts here: one style per theme rather than a styled wrapper that
// builds it again on every draw of every text.
const baseStyleOf = themedStyles(
  (theme) =>
    StyleSheet.create({
      text: {
        fontFamily: 'MulishRegular',
        fontSize: normalizeFontSizeAsNumber(theme.font_size_300),
        color: theme.brand.neutral_900,
      },
    }).text,
);

export type BaseTextProps = TextProps;

/** The one text element the app's texts are built from. Themed where a provider exists; the
 * error fallback above the provider still draws, in the main brand. */
export function BaseText({
  maxFontSizeMultiplier = GLOBAL_MAX_FONT_SIZE_MULTIPLIER,
  style,
  children,
  ...props
}: BaseTextProps): React.JSX.Element {
  const base = baseStyleOf(useAppTheme());
  return (
    <Text
      {...props}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={style ? [base, style] : base}
    >
      {children}
    </Text>
  );
}
