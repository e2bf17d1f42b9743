import { shopPageChunk } from '@/shell/shop/pageChunk';

import { loadSharedScriptsWithAreas, preloadPageChunk } from '.';

// Imported by the app's entry before the router, for its effect.
const page = typeof document === 'undefined' ? undefined : document;
loadSharedScriptsWithAreas(page, globalThis);
// A visit that opens a shop page: its code, while the first load runs.
preloadPageChunk(page, shopPageChunk);
