import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

// Phones have no pointer outside an element to listen to: the ref is handed back unused.
export function useHandleClickOutside(_callback: () => void): { ref: RefObject<View | null> } {
  const ref = useRef<View>(null);
  return { ref };
}
