import type { FirstCardPictures } from './firstCardPictures.types';

// The phones load every picture alike.
export const FIRST_CARD_PICTURES: FirstCardPictures = {};
