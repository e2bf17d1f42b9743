import type { BrandTokens } from '@/core/theme';
import type { ButtonType } from '@/design-system/button';
import { borderColour, labelColour } from '@/design-system/button/buttonStyles';
import { primaryFill } from '@/design-system/helpers/contrast';

type Key = keyof BrandTokens;

const BACKGROUNDS: Record<ButtonType, [rest: Key, hovered: Key]> = {
  Primary: ['primary_500', 'primary_600'],
  Secondary: ['neutral_100', 'primary_100'],
  SecondaryLight: ['secondary_700', 'secondary_800'],
};

/**
 * The push button's label and border, so that a link beside a button looks like it (a brand
 * whose shade is too light for its text takes the one that reads). Disabled wins over hovered.
 */
export function linkColours(
  brand: BrandTokens,
  type: ButtonType,
  isDisabled: boolean,
  isHovered: boolean,
): { background: string; border: string; label: string } {
  const known: ButtonType = BACKGROUNDS[type] ? type : 'Primary';
  const [rest, hovered] =
    known === 'Primary' ? primaryFill(brand) : BACKGROUNDS[known].map((key) => brand[key]);
  return {
    background: isDisabled ? brand.neutral_300 : isHovered ? hovered : rest,
    border: borderColour(brand, known, isDisabled) ?? 'transparent',
    label: labelColour(brand, known, isDisabled),
  };
}
