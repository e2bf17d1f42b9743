// The browser has no bottom bar to clear.
export const LOAD_MORE_BOTTOM_MARGIN = 24;
