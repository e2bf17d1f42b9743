import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppTheme } from '@/core/theme';
import { normalizeFontSizeAsNumber } from '@/design-system/helpers/fontSize';
import { px, themedStylesByForm } from '@/design-system/helpers/themedStyles';
import { BaseText } from '@/design-system/text/BaseText';

export enum PillBadgeType {
  Light = 0,
  Dark = 1,
  Information = 2,
  Error = 3,
}

export enum PillBadgeSize {
  Small = 0,
  Medium = 1,
  Large = 2,
}

export type PillBadgeProps = {
  label: string;
  type: PillBadgeType;
  size?: PillBadgeSize;
  backgroundColourOverride?: string;
  testId?: string;
  isFullWidth?: boolean;
  fitInSingleLine?: boolean;
};

function coloursOf(theme: AppTheme, type: PillBadgeType): { background: string; text: string } {
  switch (type) {
    case PillBadgeType.Dark:
      return { background: theme.brand.secondary_700, text: theme.brand.neutral_100 };
    case PillBadgeType.Information:
      return { background: theme.brand.neutral_200, text: theme.brand.neutral_900 };
    case PillBadgeType.Error:
      return { background: theme.alerts_critical_red_100, text: theme.alerts_critical_red_500 };
    default:
      return { background: theme.brand.primary_200, text: theme.brand.primary_900 };
  }
}

function sizeOf(theme: AppTheme, size: PillBadgeSize): [string, string, string] {
  switch (size) {
    case PillBadgeSize.Small:
      return [theme.space_3, theme.space_5, theme.font_size_100];
    case PillBadgeSize.Large:
      return [theme.space_6, theme.space_8, theme.font_size_300];
    default:
      return [theme.space_4, theme.space_7, theme.font_size_200];
  }
}

// Made once per theme and form: a strip may draw a pill on every picture.
const pillStylesOf = themedStylesByForm(
  (
    theme: AppTheme,
    type: PillBadgeType,
    size: PillBadgeSize,
    background: string | undefined,
    isFullWidth: boolean,
  ): { pill: ViewStyle; label: TextStyle } => {
    const colours = coloursOf(theme, type);
    const [vertical, horizontal, fontSize] = sizeOf(theme, size);
    return StyleSheet.create({
      pill: {
        backgroundColor: background ?? colours.background,
        borderTopLeftRadius: 999,
        borderTopRightRadius: 999,
        borderBottomRightRadius: 999,
        borderBottomLeftRadius: 999,
        paddingTop: px(vertical),
        paddingBottom: px(vertical),
        paddingLeft: px(horizontal),
        paddingRight: px(horizontal),
        justifyContent: 'center',
        ...(isFullWidth
          ? { alignItems: 'center' as const }
          : { alignSelf: 'flex-start' as const, alignItems: 'flex-start' as const }),
      },
      label: {
        fontFamily: 'MulishBold',
        textAlign: 'center',
        color: colours.text,
        fontSize: normalizeFontSizeAsNumber(fontSize),
      },
    });
  },
);

/** A short label on a pill: four colour types, three sizes. */
export function PillBadge({
  label,
  type,
  size = PillBadgeSize.Medium,
  backgroundColourOverride,
  testId,
  isFullWidth = true,
  fitInSingleLine = false,
}: PillBadgeProps): React.JSX.Element {
  const styles = pillStylesOf(useAppTheme(), type, size, backgroundColourOverride, isFullWidth);
  return (
    <View testID={testId} style={styles.pill}>
      <BaseText
        style={styles.label}
        numberOfLines={fitInSingleLine ? 1 : undefined}
        ellipsizeMode="tail"
      >
        {label}
      </BaseText>
    </View>
  );
}
