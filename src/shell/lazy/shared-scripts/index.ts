import type { LoadSharedScriptsWithAreas } from './types';

// Phones load one bundle: nothing is shared between scripts.
export const loadSharedScriptsWithAreas: LoadSharedScriptsWithAreas = () => undefined;
