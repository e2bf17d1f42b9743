export const TOAST_HOLD_MS = 4000;
// How far the toast moves while it fades in.
export const SLIDE_PX = 8;
