import type { UseRouterTakesFirstScreen } from './types';

export type { UseRouterTakesFirstScreen } from './types';

// Phones keep no browser history, and their session is read asynchronously: nothing to do.
export const useRouterTakesFirstScreen: UseRouterTakesFirstScreen = () => undefined;
