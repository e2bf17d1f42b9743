/** Gives the page its one keyboard-focus outline (a browser's own differs from ours). */
export type DeclareFocusRing = (doc?: Document) => void;
