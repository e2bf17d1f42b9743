import type { GiftAnimation, UseGiftAnimation } from './useGiftAnimation.types';

// The gift stands still on Android.
const STILL: GiftAnimation = { animatedStyle: {} };

export const useGiftAnimation: UseGiftAnimation = () => STILL;
