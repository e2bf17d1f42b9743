import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether the system asks for reduced motion; false until it has answered. */
export function useReduceMotion(): boolean {
  const [isReduced, setReduced] = useState(false);
  useEffect(() => {
    let isLive = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        if (isLive) setReduced(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      isLive = false;
      subscription.remove();
    };
  }, []);
  return isReduced;
}
