/**
 * Runs a state update whose render draws a large part of the screen (the whole signed-in frame,
 * say), so that the browser stays responsive while React renders it.
 */
export type RunHeavyUpdate = (update: () => void) => void;
