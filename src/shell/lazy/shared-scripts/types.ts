// The page's list of scripts that only lazily loaded code needs (the chunk Metro makes of the
// modules two lazy chunks share, whole or in parts by the chunks that reach them), written into
// index.html by the web build.
export const SHARED_SCRIPTS_ID = 'app-shared-scripts';

export type BundleLoader = (bundlePath: string) => Promise<void>;

export type LoadSharedScriptsWithAreas = (doc: Document | undefined, scope: object) => void;

/**
 * Asks the browser for the chunk of the page the visit opens (`chunkFor` names it by the app
 * path) and the parts of the shared chunk it needs, while the first load still runs.
 */
export type PreloadPageChunk = (
  doc: Document | undefined,
  chunkFor: (appPath: string) => string | undefined,
) => void;
