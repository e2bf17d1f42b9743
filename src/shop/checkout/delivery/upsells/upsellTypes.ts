import type { Edges, StorefrontImage, StorefrontProductUpSell } from '../../../storefront/types';

export type UpsellProduct = StorefrontProductUpSell;

/** One chosen extra; quantity 0 once removed (the record stays in the list). */
export interface SelectedUpsellItem {
  details: { entityId: number; quantity: number; name: string; price: number };
  // Chosen on a card: the first picture; rebuilt from the checkout: the whole list.
  images: StorefrontImage | Edges<StorefrontImage> | null;
}
