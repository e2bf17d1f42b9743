import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `isActive`, the Android back button runs `onPress` and goes no further. Elsewhere the
 * platform never sends the event, so this costs nothing there.
 */
export function useBackButton(isActive: boolean, onPress: () => void): void {
  const handler = useRef(onPress);
  useEffect(() => {
    handler.current = onPress;
  });
  useEffect(() => {
    if (!isActive) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handler.current();
      return true;
    });
    return () => subscription.remove();
  }, [isActive]);
}
