import type { ShopProductLookups } from '../kit/product-lookups';
import type { ShopCardProduct } from '../kit/product-card-v2/types';

export const BERRY_BOX: ShopCardProduct = {
  name: 'Berry Gift Box',
  path: '/berry-gift-box/',
  price: 79,
  imageUri: 'https://storefront.test/product-images/p111-0/640w.png',
  altText: 'Berry Gift Box',
};

/** Lookups a test steers: each a jest.fn with a sensible answer. */
export function lookupsDouble(overrides: Partial<ShopProductLookups> = {}): {
  [K in keyof ShopProductLookups]: jest.Mock;
} {
  // The overrides are spread last, so they win over the defaults. Mocks are made anew per call, so
  // recorded calls are not shared between doubles.
  return {
    getProductByCartId: jest.fn(async () => BERRY_BOX),
    getProductDetailsBySku: jest.fn(async () => BERRY_BOX),
    getDimissedCartIdsFromStorageAsync: jest.fn(async () => ''),
    storeDismissedCartIdsAsync: jest.fn(async () => undefined),
    getRecentlyViewedProducts: jest.fn(async () => []),
    ...overrides,
  } as unknown as { [K in keyof ShopProductLookups]: jest.Mock };
}
