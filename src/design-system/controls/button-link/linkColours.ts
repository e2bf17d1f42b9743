import type { BrandTokens } from '@/core/theme';
import type { ButtonType } from '@/design-system/button';

type Key = keyof BrandTokens;

interface LinkColourRow {
  background: [rest: Key, hovered: Key, disabled: Key];
  border: [enabled: Key | 'transparent', disabled: Key | 'transparent'];
  label: [enabled: Key, disabled: Key];
}

const ROWS: Record<ButtonType, LinkColourRow> = {
  Primary: {
    background: ['primary_500', 'primary_600', 'neutral_300'],
    border: ['transparent', 'transparent'],
    label: ['neutral_100', 'neutral_500'],
  },
  Secondary: {
    background: ['neutral_100', 'primary_100', 'neutral_300'],
    border: ['primary_600', 'neutral_400'],
    label: ['primary_600', 'neutral_400'],
  },
  SecondaryLight: {
    background: ['secondary_700', 'secondary_800', 'neutral_300'],
    border: ['primary_400', 'neutral_400'],
    label: ['primary_400', 'neutral_500'],
  },
};

const pick = (brand: BrandTokens, key: Key | 'transparent'): string =>
  key === 'transparent' ? key : brand[key];

/** Disabled wins over hovered. */
export function linkColours(
  brand: BrandTokens,
  type: ButtonType,
  isDisabled: boolean,
  isHovered: boolean,
): { background: string; border: string; label: string } {
  const row = ROWS[type] ?? ROWS.Primary;
  const state = isDisabled ? 2 : isHovered ? 1 : 0;
  return {
    background: brand[row.background[state]],
    border: pick(brand, row.border[isDisabled ? 1 : 0]),
    label: brand[row.label[isDisabled ? 1 : 0]],
  };
}
