/** What the shop's product cards show of one product. */
export interface ShopCardProduct {
  name: string;
  // The product's storefront path, a slug between slashes.
  path: string;
  // The price value without currency.
  price: number | string;
  imageUri: string;
  altText?: string;
}
