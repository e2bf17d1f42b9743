import type { ViewStyle } from 'react-native';

import { AnimationDuration } from '@/core/theme';

// The theme's curves as CSS: out(cubic) is the default, inOut(quad) the shimmer's pulse,
// out(circle) the press, and an overshoot stands in for the release's elastic(2).
export const CssEasing = {
  OUT_CUBIC: 'cubic-bezier(0.33, 1, 0.68, 1)',
  IN_OUT_QUAD: 'cubic-bezier(0.45, 0, 0.55, 1)',
  OUT_CIRCLE: 'cubic-bezier(0, 0.55, 0.45, 1)',
  OVERSHOOT: 'cubic-bezier(0.34, 1.56, 0.64, 1)',
  LINEAR: 'linear',
} as const;

// A keyframe's transform is written as CSS text.
type Keyframes = Record<string, Omit<ViewStyle, 'transform'> & { transform?: string }>;

// The style props react-native-web turns into CSS transitions and animations. Keyframes work
// only in StyleSheet.create, not in an inline style.
export interface WebMotionStyle extends Omit<ViewStyle, 'animationIterationCount'> {
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
  transitionDelay?: string;
  animationKeyframes?: Keyframes[];
  animationDuration?: string;
  animationTimingFunction?: string;
  // Several animations of one element take a list: "infinite, 1".
  animationIterationCount?: number | 'infinite' | `${string}, ${string}`;
  animationDirection?: 'normal' | 'alternate' | `${string}, ${string}`;
  animationFillMode?: 'none' | 'forwards' | 'backwards' | 'both';
}

export function webMotion(style: WebMotionStyle): ViewStyle {
  // The style typings leave out the CSS list of counts that the browser build takes.
  return style as ViewStyle;
}

/** A transition of the given properties; under reduced motion they change at once. */
export function transitionStyle(
  properties: readonly string[],
  reduceMotion: boolean,
  duration: number = AnimationDuration.MODERATE,
  easing: string = CssEasing.OUT_CUBIC,
): ViewStyle {
  return webMotion({
    transitionProperty: properties.join(', '),
    transitionDuration: `${reduceMotion ? 0 : duration}ms`,
    transitionTimingFunction: easing,
  });
}
