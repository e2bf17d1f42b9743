/** The origin the app's own pages are served from, or nothing when it is not known. */
export type AppOrigin = () => string | undefined;
