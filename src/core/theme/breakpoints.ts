import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import type { ScreenSize } from '@/core/helpers/screenSize';

/** Window widths in pixels; a numeric enum, so it reads both ways. */
export enum Breakpoint {
  ExtraSmall = 360,
  Small = 768,
  Medium = 1024,
  Large = 1440,
  ExtraLarge = 1920,
}

/** The largest breakpoint the width reaches; anything below 768 is ExtraSmall. */
export function breakpointOfWidth(width: number): Breakpoint {
  if (width >= Breakpoint.ExtraLarge) return Breakpoint.ExtraLarge;
  if (width >= Breakpoint.Large) return Breakpoint.Large;
  if (width >= Breakpoint.Medium) return Breakpoint.Medium;
  if (width >= Breakpoint.Small) return Breakpoint.Small;
  return Breakpoint.ExtraSmall;
}

export function screenSizeOf(breakpoint: Breakpoint): ScreenSize {
  switch (breakpoint) {
    case Breakpoint.ExtraSmall:
      return 'mobile';
    case Breakpoint.Small:
      return 'tablet';
    case Breakpoint.Medium:
      return 'desktop';
    default:
      return 'xl_desktop';
  }
}

export type BreakpointFlags = {
  extraSmall: boolean;
  small: boolean;
  medium: boolean;
  large: boolean;
  extraLarge: boolean;
};

const isBreakpoint = (value: number): value is Breakpoint => typeof Breakpoint[value] === 'string';

/** Each flag is true when the breakpoint is at or below that flag's breakpoint. */
export function getBreakpoints(breakpoint: number): BreakpointFlags {
  if (!isBreakpoint(breakpoint)) {
    return { extraSmall: false, small: true, medium: false, large: false, extraLarge: false };
  }
  return {
    extraSmall: breakpoint <= Breakpoint.ExtraSmall,
    small: breakpoint <= Breakpoint.Small,
    medium: breakpoint <= Breakpoint.Medium,
    large: breakpoint <= Breakpoint.Large,
    extraLarge: breakpoint <= Breakpoint.ExtraLarge,
  };
}

export type UseBreakpoint = {
  breakpoint: Breakpoint;
  /** The window is narrower than `width`. */
  isScreenSizeMax: (width: number) => boolean;
  /** The window is `width` wide or wider. */
  isScreenSizeMin: (width: number) => boolean;
};

const windowWidth = (): number => Dimensions.get('window').width;
const isScreenSizeMax = (width: number): boolean => windowWidth() < width;
const isScreenSizeMin = (width: number): boolean => windowWidth() >= width;

/**
 * The breakpoint of the window. It changes only when a resize or turn crosses into another class,
 * so a root that builds the theme from it does not re-render on every pixel of a resize.
 */
export function useBreakpoint(): UseBreakpoint {
  const [breakpoint, setBreakpoint] = useState(() => breakpointOfWidth(windowWidth()));

  useEffect(() => {
    const update = (width: number): void => {
      const next = breakpointOfWidth(width);
      setBreakpoint((current) => (current === next ? current : next));
    };
    update(windowWidth());
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      update(window.width),
    );
    return () => subscription.remove();
  }, []);

  return { breakpoint, isScreenSizeMax, isScreenSizeMin };
}
