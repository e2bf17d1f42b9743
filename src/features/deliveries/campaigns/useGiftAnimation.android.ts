import type { GiftAnimation } from './giftAnimationTypes';

// The gift stands still on Android.
const STILL: GiftAnimation = { animatedStyle: {} };

export function useGiftAnimation(): GiftAnimation {
  return STILL;
}
