import type { UseBackButton } from './useBackButton.types';

/** Browsers have no back button of their own to listen to (the page's history is popstate's). */
export const useBackButton: UseBackButton = () => {};
