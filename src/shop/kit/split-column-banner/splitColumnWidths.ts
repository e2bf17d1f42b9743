// The corporate gifts banner's measures, from the window width; halves round up.
const PICTURE_MAX_WIDTH = 720;

export interface SplitColumnWidths {
  half: number;
  leftInset: number;
  rightInset: number;
  /** The picture frame's width on the desktop classes. */
  pictureWidth: number;
}

export function getSplitColumnWidths(windowWidth: number): SplitColumnWidths {
  const half = Math.round(windowWidth / 2);
  return {
    half,
    leftInset: Math.round(half * 0.123),
    rightInset: Math.round(half * 0.211),
    pictureWidth: half < PICTURE_MAX_WIDTH ? half : PICTURE_MAX_WIDTH,
  };
}
