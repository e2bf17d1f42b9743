import type { LoadSharedScriptsWithAreas, PreloadPageChunk } from './types';

// Phones load one bundle: nothing is shared between scripts, nothing loads later.
export const loadSharedScriptsWithAreas: LoadSharedScriptsWithAreas = () => undefined;

export const preloadPageChunk: PreloadPageChunk = () => undefined;
