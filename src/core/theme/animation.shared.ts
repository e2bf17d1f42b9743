/**
 * Animation lengths in milliseconds, free of engine imports so both platform configs can share
 * them.
 */
export const AnimationDuration = {
  FAST: 150,
  MODERATE: 250,
  SLOW: 400,
  EXTRA_SLOW: 800,
} as const;
