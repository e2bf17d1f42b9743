/*
 * Draws a heading whose announced level, size, face and colour are chosen separately. HeadingText
 * settles the defaults and the size level, then passes them to the styled Heading, whose style
 * functions look up the theme. A size goes from level to token to normalised font size. Unknown
 * levels, variants and colours each have a fallback, and empty content yields no element.
 */
import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import type { AppTheme, BrandTokens } from '@/core/theme';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { BaseText } from '@/design-system/text/BaseText';

export const TEXT_H1 = 'h1';
export const TEXT_H2 = 'h2';
export const TEXT_H3 = 'h3';
export const TEXT_H4 = 'h4';
export const TEXT_H5 = 'h5';
export const TEXT_H6 = 'h6';

export type HeadingLevel = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';
export type HeadingVariant = 'heading' | 'subheading' | 'pageheading';

export type HeadingTextProps = TextProps & {
  children?: ReactNode;
  /** The level announced to accessibility; also the size when `fontStyle` is absent. */
  priority?: 1 | 2 | 3 | 4 | 5 | 6;
  fontStyle?: HeadingLevel;
  /**
   * Any string is accepted; one that faceOf does not know is drawn in the bold face.
   */
  variant?: HeadingVariant | string;
  /** The name of a brand colour. */
  color?: keyof BrandTokens;
  isUserSelect?: boolean;
  numberOfLines?: number;
  testId?: string;
};

/**
 * The h4 and h5 entries share a token on purpose of the lookup below: a level need not have a size
 * of its own.
 */
const SIZE_TOKEN: Record<HeadingLevel, keyof AppTheme> = {
  h1: 'font_size_600',
  h2: 'font_size_500',
  h3: 'font_size_400',
  h4: 'font_size_300',
  h5: 'font_size_300',
  h6: 'font_size_200',
};

/** The font-size token of a heading level; any other level is the smallest. */
export function getPrioritisedHeadingSize(theme: AppTheme, level: string | undefined): string {
  // The cast allows a lookup with any string or undefined; a miss gives the same token as h6.
  const token = SIZE_TOKEN[level as HeadingLevel] ?? 'font_size_200';
  return theme[token] as string;
}

function faceOf(variant: string | undefined): string {
  if (variant === 'subheading') return 'MulishRegular';
  if (variant === 'pageheading') return 'MulishBlack';
  return 'MulishBold';
}

/**
 * The $ prefix makes styled-components keep these props for the styles and not pass them on to the
 * text beneath.
 */
type HeadingStyleProps = {
  $level: string | undefined;
  $variant: string | undefined;
  $color: keyof BrandTokens;
  $isUserSelect: boolean;
};

/**
 * An unknown colour name falls back to neutral_900, but the theme itself must be there, since its
 * brand colours are read without a check.
 */
export const Heading = styled(BaseText)<HeadingStyleProps>`
  font-family: ${({ $variant }) => faceOf($variant)};
  color: ${({ theme, $color }) => theme.brand[$color] ?? theme.brand.neutral_900};
  font-size: ${({ theme, $level }) => normalizeFontSize(getPrioritisedHeadingSize(theme, $level))};
  letter-spacing: ${({ theme }) => theme.font_letter_spacing_compact};
  user-select: ${({ $isUserSelect }) => ($isUserSelect ? 'auto' : 'none')};
`;

/**
 * The number 0 counts as content and is drawn, which a plain falsy test would lose.
 */
function isEmpty(children: ReactNode): boolean {
  if (children === undefined || children === null || children === false || children === '') {
    return true;
  }
  // Recursion covers nested lists: [null, [false, '']] is empty, and so is [], because every()
  // holds for an empty array.
  return Array.isArray(children) && children.every(isEmpty);
}

/** The kit's heading: level, size and face chosen apart; nothing without content. */
export function HeadingText({
  children,
  priority,
  fontStyle,
  variant = 'heading',
  color = 'neutral_900',
  isUserSelect = false,
  numberOfLines = 0,
  testId,
  ...textProps
}: HeadingTextProps): React.JSX.Element | null {
  if (isEmpty(children)) return null;
  // Priority 2 alone gives 'h2'; with fontStyle 'h4' the size level is 'h4' while aria-level stays
  // 2. With neither it stays undefined.
  const level = fontStyle ?? (priority ? `h${priority}` : undefined);
  // Order matters here: the caller's remaining text props follow the role, level and testID and
  // can replace them, while the $ props come last and cannot be replaced that way.
  return (
    <Heading
      role="heading"
      aria-level={priority}
      numberOfLines={numberOfLines}
      testID={testId}
      {...textProps}
      $level={level}
      $variant={variant}
      $color={color}
      $isUserSelect={isUserSelect}
    >
      {children}
    </Heading>
  );
}
