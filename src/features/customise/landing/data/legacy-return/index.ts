import type { UseOnReturnFromLegacyApp } from './types';

// On phones the website opens in the in-app browser, and the action that opened it refreshes
// when the browser closes: nothing comes back through the route.
export const useOnReturnFromLegacyApp: UseOnReturnFromLegacyApp = () => undefined;
