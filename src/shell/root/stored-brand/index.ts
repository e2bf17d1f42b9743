import type { ReadStoredBrandNow } from './types';

export type { ReadStoredBrandNow } from './types';

// The phones' store answers only through a promise: the root restores the brand after it.
export const readStoredBrandNow: ReadStoredBrandNow = () => undefined;
