import { readFileSync } from 'node:fs';
import path from 'node:path';

// The demo catalogue as data/catalogue.json holds it; the storefront's rules (paths, variants,
// prices with tax, stock) are worked out from these records by the resolvers.

export type PictureKind = 'box' | 'basket' | 'plate' | 'jar' | 'flowers';

export interface PictureSpec {
  kind: PictureKind;
  background: string;
  main: string;
  accent: string;
}

export interface CatalogueImage {
  altText: string;
  picture: PictureSpec;
}

export interface CatalogueCategory {
  entityId: number;
  name: string;
  slug: string;
  description: string;
  seo: { pageTitle: string; metaDescription: string };
  picture: PictureSpec;
}

export interface CatalogueOptionValue {
  entityId: number;
  label: string;
  isDefault: boolean;
  hexColors?: string[];
  // Variant options only: what the value adds to the price and to the variant's SKU.
  priceDelta?: number;
  skuSuffix?: string;
}

export interface CatalogueOption {
  entityId: number;
  type: 'multiple' | 'swatch' | 'checkbox';
  displayName: string;
  displayStyle?: string;
  isRequired: boolean;
  isVariantOption: boolean;
  values?: CatalogueOptionValue[];
  label?: string;
  checkedByDefault?: boolean;
}

export interface CatalogueProduct {
  entityId: number;
  name: string;
  slug: string;
  sku: string;
  // Slugs; the first is the product's home category.
  categories: string[];
  // Lower comes first in the featured order; null sorts after every featured product.
  featuredOrder: number | null;
  dateAdded: string;
  description: string;
  price: number;
  salePrice: number | null;
  inventory: { availableToSell: number; warningLevel: number };
  minPurchaseQuantity: number;
  maxPurchaseQuantity: number;
  seo: { pageTitle: string; metaDescription: string };
  reviews: { numberOfReviews: number; summationOfRatings: number };
  images: CatalogueImage[];
  options: CatalogueOption[];
  related: number[];
  // Namespace "shared": key to the value before it is written as JSON text.
  metafields: Record<string, unknown>;
}

export interface Catalogue {
  currencyCode: string;
  brand: { entityId: number; name: string };
  categories: CatalogueCategory[];
  products: CatalogueProduct[];
}

export function loadCatalogue(file = path.join(__dirname, 'data', 'catalogue.json')): Catalogue {
  return JSON.parse(readFileSync(file, 'utf8')) as Catalogue;
}

export const slugPath = (slug: string): string => `/${slug}/`;

export const isInStock = (product: CatalogueProduct): boolean =>
  product.inventory.availableToSell > 0;

/** The price a customer pays now: the sale price where there is one. */
export const sellingPrice = (product: CatalogueProduct): number =>
  product.salePrice ?? product.price;

export function findProduct(
  catalogue: Catalogue,
  match: { entityId?: number | null; sku?: string | null; path?: string },
): CatalogueProduct | undefined {
  return catalogue.products.find(
    (product) =>
      (match.entityId == null || product.entityId === match.entityId) &&
      (match.sku == null || product.sku === match.sku) &&
      (match.path === undefined || slugPath(product.slug) === match.path),
  );
}

export function productsInCategory(catalogue: Catalogue, slug: string): CatalogueProduct[] {
  return catalogue.products.filter((product) => product.categories.includes(slug));
}
