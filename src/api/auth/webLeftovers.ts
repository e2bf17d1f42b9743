import type { RemoveSpentSessionLeftovers } from './webLeftovers.types';

// Phones keep no web sign-in leftovers.
export const removeSpentSessionLeftovers: RemoveSpentSessionLeftovers = () => {};
