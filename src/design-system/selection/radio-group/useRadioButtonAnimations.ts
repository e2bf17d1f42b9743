import type { AppTheme } from '@/core/theme';
import { usePressHighlight, type PressHighlight } from '@/design-system/hooks/use-press-highlight';

/** The press and hover background of the radio rows and the preference tiles. */
export function useRadioButtonAnimations(
  theme: AppTheme,
  isDisabled: boolean | undefined,
): PressHighlight {
  const { neutral_100, neutral_200, neutral_400 } = theme.brand;
  return usePressHighlight(
    { rest: neutral_100, lit: neutral_200, disabled: neutral_400 },
    isDisabled,
  );
}
