import type { UseWindowClick } from './types';

// Phones have no window clicks; the panel closes by its toggle and by a new choice.
export const useWindowClick: UseWindowClick = () => undefined;
