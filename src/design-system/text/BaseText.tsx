import { Text, type TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { fallbackTheme, type AppTheme } from '@/core/theme';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';

/** How far the device's font-size setting may enlarge text. */
export const GLOBAL_MAX_FONT_SIZE_MULTIPLIER = 1.3;

// Themed where a provider exists; the error fallback above the provider still draws.
const themeOf = (theme: Partial<AppTheme> | undefined): AppTheme =>
  theme?.brand ? (theme as AppTheme) : fallbackTheme;

const StyledText = styled(Text)`
  font-family: MulishRegular;
  font-size: ${({ theme }) => normalizeFontSize(themeOf(theme).font_size_300)};
  color: ${({ theme }) => themeOf(theme).brand.neutral_900};
`;

export type BaseTextProps = TextProps;

/** The one text element the app's texts are built from. */
export function BaseText({
  maxFontSizeMultiplier = GLOBAL_MAX_FONT_SIZE_MULTIPLIER,
  style,
  children,
  ...props
}: BaseTextProps): React.JSX.Element {
  return (
    <StyledText {...props} maxFontSizeMultiplier={maxFontSizeMultiplier} style={style}>
      {children}
    </StyledText>
  );
}
