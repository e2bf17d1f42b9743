import type { FirstDrawnPictures } from './firstDrawn.types';

// The phones' strips draw every picture: a screen reader swipes through all of them.
export const firstDrawnPictures: FirstDrawnPictures = () => undefined;
