// Records the shop's kit draws, as the shop's pages hand them over.

/** A text of the static marketing content: the element it stands for and the text shown. */
export interface ShopTextBlock {
  /** "h1", "h2", "h3", "p" or "li"; the sections take the heading level from themselves. */
  tag: string;
  text: string;
}

/** What a shop product card shows. */
export interface ShopCardProduct {
  name: string;
  /** The storefront path, a slug between slashes ("/gift-box/"). */
  path: string;
  /** The price value, without currency. */
  price?: number | string | null;
  imageUri: string;
  altText?: string;
}
