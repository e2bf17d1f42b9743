import type { RunHeavyUpdate } from './heavyUpdate.types';

// Phones render it as they always have.
export const runHeavyUpdate: RunHeavyUpdate = (update) => update();
