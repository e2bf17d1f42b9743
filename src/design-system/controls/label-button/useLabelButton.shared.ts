/*
 * Picks a label button's resting and active colours and its icon size, for the animated hook and
 * the web one alike. Critical and warning repeat one colour, so only their underline can change;
 * any other variant gets the brand's pair.
 */
import type { AppTheme } from '@/core/theme';
import type { Size } from '@/design-system/helpers/sizeStyle';

export const Colour = { Default: 0, Active: 1 } as const;

export type LabelButtonVariant = 'default' | 'critical' | 'warning';

export function variantColours(theme: AppTheme, variant: string): [string, string] {
  if (variant === 'critical') {
    return [theme.alerts_critical_red_500, theme.alerts_critical_red_500];
  }
  if (variant === 'warning') {
    return [theme.alerts_warning_yellow_500, theme.alerts_warning_yellow_500];
  }
  return [theme.brand.primary_700, theme.brand.primary_800];
}

export function labelButtonIconSize(size: Size | undefined): number {
  if (size === 'lg') return 20;
  // An undefined size counts as medium and gives 16.
  return size === 'sm' ? 12 : 16;
}
