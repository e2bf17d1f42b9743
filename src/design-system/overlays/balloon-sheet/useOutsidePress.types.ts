import type { RefObject } from 'react';

/** Calls `onOutsidePress` for a mouse press outside the card, where there is a mouse. */
export type UseOutsidePress = (card: RefObject<unknown>, onOutsidePress: () => void) => void;
