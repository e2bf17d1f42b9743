// The toggle's own width and its margin: just outside the picture, which clips it.
export const HIDDEN_OFFSET = 130;
