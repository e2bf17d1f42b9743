import type { FirstDrawnPictures } from './firstDrawn.types';

// The strip is never wider than the window or its own widest: the pictures past that edge and
// one more wait until the strip is scrolled, pointed at or focused.
export const firstDrawnPictures: FirstDrawnPictures = ({
  windowWidth,
  stripWidth,
  firstOffset,
  itemLength,
}) => Math.ceil((Math.min(windowWidth, stripWidth) - firstOffset) / itemLength) + 1;
