import type { UseSignedOutPageGuard } from './types';

export type { UseSignedOutPageGuard } from './types';

// Phones keep no back-forward cache of the app's screens: sign-out leaves the stack itself.
export const useSignedOutPageGuard: UseSignedOutPageGuard = () => undefined;
