import type { ViewStyle } from 'react-native';

import type { AppTheme } from '@/core/theme';

// RN has no "unset": anything but "absolute" keeps the box in the normal flow.
export function fill(absolute: boolean) {
  return {
    position: absolute ? 'absolute' : 'relative',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
  } as const;
}

/** The shimmer's box: the parent's size, its corners, the darker of its two shades. */
export function shimmerFrame(theme: AppTheme, radius: number, absolute: boolean): ViewStyle {
  return {
    ...fill(absolute),
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomRightRadius: radius,
    borderBottomLeftRadius: radius,
    overflow: 'hidden',
    zIndex: 1,
    backgroundColor: theme.brand.neutral_300,
  };
}
