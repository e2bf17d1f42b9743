import { ovTokens, qvTokens, zlvTokens, type BrandTokens } from '@/core/theme/brandTokens';

type Ramp = 'primary' | 'secondary' | 'neutral';
const STEPS = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
type Step = (typeof STEPS)[number];

// The least ratio body text needs against its background.
export const TEXT_CONTRAST = 4.5;

function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** How far apart two "#rrggbb" colours are for reading, from 1 (same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The shade of the brand's ramp that reads against `against`: the one named when it does, else
 * the nearest one that does, going away from the background (darker on a light one, lighter on a
 * dark one); the last of that side when none does. Text, labels and small marks take it, so that
 * a brand colour keeps its brand and becomes readable.
 */
export function readableShade(
  brand: BrandTokens,
  ramp: Ramp,
  from: Step,
  against = '#ffffff',
  least = TEXT_CONTRAST,
): string {
  const named = brand[`${ramp}_${from}`];
  const onDark = luminance(against) < luminance(named);
  const side = onDark
    ? STEPS.filter((step) => step <= from).reverse()
    : STEPS.filter((step) => step >= from);
  const shades = side.map((step) => brand[`${ramp}_${step}`]);
  return (
    shades.find((shade) => contrastRatio(shade, against) >= least) ?? shades[shades.length - 1]
  );
}

// White text needs its fill to read: a brand whose primary_500 is too light for it fills with the
// nearest darker primary shade that is not, and presses one shade darker still. Worked out once
// per brand: the UI thread reads a plain record.
const PRIMARY_FILLS: Record<string, [string, string]> = Object.fromEntries(
  [zlvTokens, qvTokens, ovTokens].map((brand) => {
    const rest = readableShade(brand, 'primary', 500, brand.neutral_100);
    const ramp = STEPS.filter((step) => step >= 500).map((step) => brand[`primary_${step}`]);
    const pressed = ramp[Math.min(ramp.indexOf(rest) + 1, ramp.length - 1)];
    return [brand.primary_500, [rest, pressed]];
  }),
);

/**
 * The brand fill under white text, resting and pressed: the primary button's, and every chosen
 * day, segment or chip drawn in the brand's colour with a white label.
 */
export function primaryFill(brand: BrandTokens): [string, string] {
  'worklet';
  return PRIMARY_FILLS[brand.primary_500] ?? [brand.primary_500, brand.primary_600];
}
