import type { AppTheme } from '@/core/theme';
import { usePressHighlight, type PressHighlight } from '@/design-system/hooks/use-press-highlight';

/** The press and hover background of the dropdown's toggle and rows. */
export function useDropdownOption(
  theme: AppTheme,
  isDisabled: boolean | undefined,
): PressHighlight {
  const { neutral_100, neutral_300, primary_100 } = theme.brand;
  return usePressHighlight(
    { rest: neutral_100, lit: primary_100, disabled: neutral_300 },
    isDisabled,
  );
}
