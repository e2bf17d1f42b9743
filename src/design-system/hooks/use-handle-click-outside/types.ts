import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Calls `callback` when the page is pressed outside the element the returned ref is attached to. */
export type UseHandleClickOutside = (callback: () => void) => { ref: RefObject<View | null> };
