import { useState } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import type { AppTheme } from '@/core/theme';
import { BaseAnimationConfig } from '@/core/theme/animation';
import type { Size } from '@/design-system/helpers/sizeStyle';

export const Colour = { Default: 0, Active: 1 } as const;

export type LabelButtonVariant = 'default' | 'critical' | 'warning';

function variantColours(theme: AppTheme, variant: string): [string, string] {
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
  return size === 'sm' ? 12 : 16;
}

export function useLabelButton(
  variant: string,
  alwaysUnderline: boolean,
): {
  textAnimStyle: ReturnType<typeof useAnimatedStyle>;
  underlineAnimStyle: ReturnType<typeof useAnimatedStyle>;
  onPressIn: () => void;
  onPressOut: () => void;
  getIconColour: (isHovered: boolean) => string;
  getIconSize: (size: Size | undefined) => number;
} {
  const theme = useTheme();
  const colourDelta = useSharedValue<number>(Colour.Default);
  // Colours and the underline are fixed when the button is first shown.
  const [fixed] = useState(() => {
    const [defaultColour, activeColour] = variantColours(theme, variant);
    return { defaultColour, activeColour, underlineValue: alwaysUnderline };
  });

  const textAnimStyle = useAnimatedStyle(() => ({
    color: interpolateColor(
      colourDelta.get(),
      [Colour.Default, Colour.Active],
      [fixed.defaultColour, fixed.activeColour],
    ),
  }));
  const underlineAnimStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      colourDelta.get(),
      [Colour.Default, Colour.Active],
      [fixed.underlineValue ? fixed.defaultColour : 'transparent', fixed.activeColour],
    ),
  }));

  return {
    textAnimStyle,
    underlineAnimStyle,
    onPressIn: () => colourDelta.set(withTiming(Colour.Active, BaseAnimationConfig)),
    onPressOut: () => colourDelta.set(withTiming(Colour.Default, BaseAnimationConfig)),
    getIconColour: (isHovered) => (isHovered ? fixed.activeColour : fixed.defaultColour),
    getIconSize: labelButtonIconSize,
  };
}
