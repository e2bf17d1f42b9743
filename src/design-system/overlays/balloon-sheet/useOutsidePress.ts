import type { UseOutsidePress } from './useOutsidePress.types';

/** Phones have no mouse: nothing is listened to. */
export const useOutsidePress: UseOutsidePress = () => {};
