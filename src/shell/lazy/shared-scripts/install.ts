import { loadSharedScriptsWithAreas, preloadPageChunk } from '.';
import { pageChunk } from './pageChunk';

// Imported by the app's entry before the router, for its effect.
const page = typeof document === 'undefined' ? undefined : document;
loadSharedScriptsWithAreas(page, globalThis);
// A visit that opens a shop page or the deliveries list: its code, while the first load runs.
preloadPageChunk(page, pageChunk);
