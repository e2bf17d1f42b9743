import type { UseOutsidePress } from './types';

// Phones have no pointer pressing outside the panel: only the handle closes it.
export const useOutsidePress: UseOutsidePress = () => {};
