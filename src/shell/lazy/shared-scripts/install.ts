import { loadSharedScriptsWithAreas } from '.';

// Imported by the app's entry before the router, for its effect.
loadSharedScriptsWithAreas(typeof document === 'undefined' ? undefined : document, globalThis);
