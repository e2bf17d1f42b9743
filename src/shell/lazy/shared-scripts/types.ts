// The page's list of scripts that only lazily loaded code needs (the chunk Metro makes of the
// modules two lazy chunks share, whole or in parts by the chunks that reach them), written into
// index.html by the web build.
export const SHARED_SCRIPTS_ID = 'app-shared-scripts';

export type BundleLoader = (bundlePath: string) => Promise<void>;

export type LoadSharedScriptsWithAreas = (doc: Document | undefined, scope: object) => void;
