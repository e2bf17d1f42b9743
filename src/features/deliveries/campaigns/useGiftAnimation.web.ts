import { StyleSheet } from 'react-native';

import { webMotion } from '@/design-system/motion';

import type { GiftAnimation, UseGiftAnimation } from './useGiftAnimation.types';

const STEP_MS = 100;
const PAUSE_MS = 2700;
const SHIFT_STEPS = [-1, 1, -1, 1, 0];
const ROTATION_STEPS = [-5, 5, -5, 5, 0];
const CYCLE_MS = SHIFT_STEPS.length * STEP_MS + PAUSE_MS;

const pose = (index: number): string =>
  `translateX(${SHIFT_STEPS[index]}px) rotate(${ROTATION_STEPS[index]}deg)`;

// Four quick shakes, then a pause; forever, reversing on every repeat, whatever the system's
// reduced-motion setting (the wiggle is the button's only hint that it holds something).
const frames: Record<string, { transform: string }> = { '0%': { transform: pose(4) } };
SHIFT_STEPS.forEach((_, index) => {
  frames[`${(((index + 1) * STEP_MS) / CYCLE_MS) * 100}%`] = { transform: pose(index) };
});
frames['100%'] = { transform: pose(4) };

const styles = StyleSheet.create({
  wiggle: webMotion({
    animationKeyframes: [frames],
    animationDuration: `${CYCLE_MS}ms`,
    // inOut(sin) between every two poses.
    animationTimingFunction: 'cubic-bezier(0.37, 0, 0.63, 1)',
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  }),
});

const WIGGLE: GiftAnimation = { animatedStyle: styles.wiggle };

export const useGiftAnimation: UseGiftAnimation = () => WIGGLE;
