// One record for every shop product card.
export type { ShopCardProduct } from '../types';
