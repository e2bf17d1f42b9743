/*
 * Subscribes to the hardware back press only while isActive is true. The listener reads onPress
 * from a ref refreshed after each render, so a new callback needs no new subscription.
 */
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { UseBackButton } from './useBackButton.types';

// iOS never sends the event, so listening costs nothing there.
export const useBackButton: UseBackButton = (isActive, onPress) => {
  const handler = useRef(onPress);
  useEffect(() => {
    handler.current = onPress;
  });
  useEffect(() => {
    if (!isActive) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handler.current();
      // Returning true marks the press as handled, so listeners added earlier don't run.
      return true;
    });
    return () => subscription.remove();
  }, [isActive]);
};
