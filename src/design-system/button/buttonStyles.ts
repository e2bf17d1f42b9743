import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { BrandTokens, CoreTokens } from '@/core/theme';
import { primaryFill, readableShade } from '@/design-system/helpers/contrast';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { getSizeStyle, type Size } from '@/design-system/helpers/sizeStyle';
import { px, themedStylesByForm } from '@/design-system/helpers/themedStyles';

type BrandColour = keyof BrandTokens;

const HEIGHTS = ['56px', '48px', '40px'] as const;
const FONT_SIZES = ['font_size_400', 'font_size_300', 'font_size_200'] as const;

export function iconSizeOf(size: Size | undefined): number {
  return size === 'sm' ? 12 : 20;
}

// Unlike the height, a size other than "lg" and "sm" takes the middle spacing.
function sideSpacing(size: Size | undefined): keyof CoreTokens {
  if (size === 'lg' || size === undefined) return 'space_9';
  return size === 'sm' ? 'space_7' : 'space_8';
}

export function labelFontSize(core: CoreTokens, size: Size | undefined): string {
  const token = size === 'sm' ? FONT_SIZES[2] : size === 'md' ? FONT_SIZES[1] : FONT_SIZES[0];
  return normalizeFontSize(core[token]);
}

const LABEL_COLOURS: Record<ButtonTypeKey, [enabled: BrandColour, disabled: BrandColour]> = {
  Primary: ['neutral_100', 'neutral_500'],
  Secondary: ['primary_600', 'neutral_400'],
  SecondaryLight: ['primary_400', 'neutral_500'],
};

type ButtonTypeKey = 'Primary' | 'Secondary' | 'SecondaryLight';

function knownType(type: string | undefined): ButtonTypeKey | undefined {
  return type === 'Primary' || type === 'Secondary' || type === 'SecondaryLight' ? type : undefined;
}

// A type outside the three takes the "SecondaryLight" label colours but draws icons in black.
export function labelColour(brand: BrandTokens, type: string, isDisabled: boolean): string {
  const [enabled, disabled] = LABEL_COLOURS[knownType(type) ?? 'SecondaryLight'];
  // On the white button a brand whose primary_600 is too light takes the next shade that reads.
  if (!isDisabled && enabled === 'primary_600') return readableShade(brand, 'primary', 600);
  return brand[isDisabled ? disabled : enabled];
}

export function iconColour(brand: BrandTokens, type: string, isDisabled: boolean): string {
  return knownType(type) ? labelColour(brand, type, isDisabled) : 'black';
}

export function borderColour(
  brand: BrandTokens,
  type: string,
  isDisabled: boolean,
): string | undefined {
  if (type === 'Secondary') {
    // The label's colour, so that a brand whose primary_600 is too light keeps the two alike.
    return isDisabled ? brand.neutral_400 : readableShade(brand, 'primary', 600);
  }
  if (type === 'SecondaryLight') return brand[isDisabled ? 'neutral_400' : 'primary_400'];
  return undefined;
}

// The resting and pressed backgrounds; read on the UI thread on phones.
export function backgroundPair(
  type: string,
  isDisabled: boolean,
  brand: BrandTokens,
): [string, string] {
  'worklet';
  if (type === 'Primary') {
    return isDisabled ? [brand.neutral_300, brand.neutral_300] : primaryFill(brand);
  }
  // A disabled "Secondary" keeps its backgrounds; only its border and label change.
  if (type === 'Secondary') return [brand.neutral_100, brand.primary_100];
  return isDisabled
    ? [brand.neutral_300, brand.neutral_300]
    : [brand.secondary_700, brand.secondary_800];
}

export interface FrameOptions {
  size?: Size;
  iconOnly: boolean;
  wrapToNextLine: boolean;
}

/** Shared by both push buttons: height limits, square icon-only form, spacing, radius, border.
 * Made once per theme and form: a page draws many buttons. */
const frameOf = themedStylesByForm(
  (theme: CoreTokens, size: Size | undefined, iconOnly: boolean, wrapToNextLine: boolean) => {
    const height = px(getSizeStyle(size, HEIGHTS));
    const side = iconOnly ? 0 : px(theme[sideSpacing(size)] as string);
    return StyleSheet.create({
      frame: {
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: 0,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: height,
        ...(wrapToNextLine ? {} : { maxHeight: height }),
        ...(iconOnly ? { minWidth: height, maxWidth: height } : {}),
        paddingLeft: side,
        paddingRight: side,
        borderRadius: px(theme.radius_2),
        borderWidth: 1,
        borderStyle: 'solid',
      },
    }).frame;
  },
);

export function frameStyle(
  theme: CoreTokens,
  { size, iconOnly, wrapToNextLine }: FrameOptions,
): ViewStyle {
  return frameOf(theme, size, iconOnly, wrapToNextLine);
}

export const labelTextStyle = themedStylesByForm(
  (theme: CoreTokens, size: Size | undefined, colour: string): TextStyle =>
    StyleSheet.create({
      label: {
        flexShrink: 1,
        fontFamily: 'MulishBold',
        letterSpacing: -0.4,
        fontSize: px(labelFontSize(theme, size)),
        color: colour,
      },
    }).label,
);

export function focusOutline(colour: string): {
  outlineColor: string;
  outlineOffset: number;
  outlineStyle: 'solid';
  outlineWidth: number;
} {
  return { outlineColor: colour, outlineOffset: 2, outlineStyle: 'solid', outlineWidth: 2 };
}
