import type { FirstCardPictures } from './firstCardPictures.types';

// A browser waits with a lazy picture until layout puts it near the window, and fetches it at
// low priority behind the scripts: the first card's are fetched at once and first.
export const FIRST_CARD_PICTURES: FirstCardPictures = { loading: 'eager', priority: 'high' };
