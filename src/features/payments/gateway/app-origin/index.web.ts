import type { AppOrigin } from './types';

export type { AppOrigin } from './types';

// The browser: the origin of the page the app runs in.
export const appOrigin: AppOrigin = () => window.location.origin;
