import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { UseHandleClickOutside } from './types';

/** Calls `callback` when the document is pressed outside the element `ref` is attached to. */
export const useHandleClickOutside: UseHandleClickOutside = (callback) => {
  const ref = useRef<View>(null);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => {
    const onMouseDown = (event: MouseEvent) => {
      // On the web the view's ref is its DOM element.
      const element = ref.current as unknown as Node | null;
      if (element && event.target instanceof Node && !element.contains(event.target)) {
        latest.current();
      }
    };
    document.addEventListener('mousedown', onMouseDown);
    return () => document.removeEventListener('mousedown', onMouseDown);
  }, []);
  return { ref };
};
