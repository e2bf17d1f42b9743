import { useRef } from 'react';
import type { View } from 'react-native';

import type { UseHandleClickOutside } from './types';

// Phones have no pointer outside an element to listen to: the ref is handed back unused.
export const useHandleClickOutside: UseHandleClickOutside = () => {
  const ref = useRef<View>(null);
  return { ref };
};
