import type { RefObject } from 'react';

/** Phones have no mouse: nothing is listened to. */
export function useOutsidePress(_card: RefObject<unknown>, _onOutsidePress: () => void): void {}
