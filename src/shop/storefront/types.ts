// What the storefront documents answer, field for field (the fragments' selections).

export interface Edges<T> {
  /**
   * A list arrives wrapped, so callers read each item as `edge.node`. An empty list is an empty
   * `edges` array, and the type has no null for it.
   */
  edges: { node: T }[];
}

export interface StorefrontImage {
  altText: string;
  url320wide: string;
  url640wide: string;
  url960wide: string;
  url1280wide: string;
}

/**
 * Derived by leaving out `altText`, so the union is the four `url…wide` names. A new field on
 * StorefrontImage joins it by itself, and one that is no width address has to be excluded here
 * too.
 */
export type StorefrontImageWidthKey = Exclude<keyof StorefrontImage, 'altText'>;

export interface StorefrontMoney {
  value: number;
  currencyCode: string;
}

/**
 * Two nulls are possible: the whole record where a product holds it, and `salePrice` inside a
 * record that does exist. Check them separately.
 */
export interface StorefrontPrices {
  price: StorefrontMoney;
  salePrice: StorefrontMoney | null;
}

export interface StorefrontSeo {
  pageTitle: string;
  metaDescription: string;
}

export interface StorefrontMetafield {
  id: string;
  key: string;
  // A JSON text.
  value: string;
}

export interface StorefrontCategoryNamePath {
  __typename: 'Category';
  name: string;
  path: string;
}

export interface StorefrontVariant {
  id: string;
  entityId: number;
  sku: string;
  upc: string | null;
  mpn: string | null;
  prices: StorefrontPrices | null;
}

export interface StorefrontRelatedProduct {
  __typename: 'Product';
  id: string;
  entityId: number;
  path: string;
  name: string;
  sku: string;
  images: Edges<StorefrontImage>;
  /**
   * The intersection adds both ids to the name and path. The categories of StorefrontProduct come
   * without them.
   */
  categories: Edges<StorefrontCategoryNamePath & { id: string; entityId: number }>;
}

export interface StorefrontProductUpSell {
  __typename: 'Product';
  id: string;
  entityId: number;
  name: string;
  path: string;
  sku: string;
  /**
   * Null has to be ruled out before a quantity is compared: JavaScript counts it as 0 there, so `1
   * > null` is true.
   */
  minPurchaseQuantity: number | null;
  maxPurchaseQuantity: number | null;
  images: Edges<StorefrontImage>;
  prices: StorefrontPrices | null;
  variants: Edges<StorefrontVariant>;
}

export interface StorefrontVariantOption {
  entityId: number;
  displayName: string;
  values: Edges<{ __typename: string; entityId: number; label: string }>;
}

export interface StorefrontProduct {
  __typename: 'Product';
  id: string;
  entityId: number;
  name: string;
  path: string;
  sku: string;
  // HTML from the storefront: draw it only through the sanitiser.
  description: string;
  plainTextDescription: string;
  minPurchaseQuantity: number | null;
  maxPurchaseQuantity: number | null;
  seo: StorefrontSeo;
  metafields: Edges<StorefrontMetafield>;
  inventory: {
    isInStock: boolean;
    hasVariantInventory: boolean;
    /**
     * Null here is separate from `isInStock`, so read the flag without relying on the counts.
     */
    aggregated: { availableToSell: number; warningLevel: number } | null;
  };
  defaultImage: StorefrontImage | null;
  images: Edges<StorefrontImage>;
  /**
   * The ratings come as a sum, not an average: 18 over 4 reviews gives 4.5. With no reviews the
   * division is 0 / 0, which is NaN, so check the count first.
   */
  reviewSummary: { summationOfRatings: number; numberOfReviews: number };
  prices: StorefrontPrices | null;
  brand: { name: string } | null;
  /**
   * These variants carry options but no prices, unlike StorefrontVariant. A value's label lies
   * three lists deep: variants, options, then values, each with its own `edges` and `node`.
   */
  variants: Edges<{
    id: string;
    entityId: number;
    sku: string;
    options: Edges<StorefrontVariantOption>;
  }>;
  categories: Edges<StorefrontCategoryNamePath>;
  relatedProducts: Edges<StorefrontRelatedProduct>;
}

export interface StorefrontCategoryProduct {
  __typename: 'Product';
  id: string;
  entityId: number;
  sku: string;
  path: string;
  name: string;
  description: string;
  plainTextDescription: string;
  seo: StorefrontSeo;
  /**
   * This record has no `defaultImage` field, so the default picture has to be found by `isDefault`
   * in the list, which may hold none.
   */
  images: Edges<StorefrontImage & { isDefault: boolean; urlOriginal: string }>;
  prices: StorefrontPrices | null;
}

export interface StorefrontCategory {
  __typename: 'Category';
  id: string;
  entityId: number;
  name: string;
  path: string;
  description: string;
  seo: StorefrontSeo;
  defaultImage: { urlOriginal: string } | null;
  products: Edges<StorefrontCategoryProduct>;
}

export interface StorefrontCategoryTreeItem {
  entityId: number;
  name: string;
  path: string;
  description: string;
  image: { altText: string; urlOriginal: string; url: string; isDefault: boolean } | null;
  productCount: number;
  /**
   * Only a flag: the children themselves are not part of the item.
   */
  hasChildren: boolean;
}

// A route node of another kind than the one a query asks for carries its type name alone.
export type OtherNode = { __typename: string };

export interface CategoriesQuery {
  /**
   * A plain array, without the `edges` wrapper the other lists have.
   */
  site: { categoryTree: StorefrontCategoryTreeItem[] };
}

export interface CategoryByPathQuery {
  /**
   * Null and a node of another kind both have to be handled. Comparing `__typename` with
   * 'Category' does not narrow the union to StorefrontCategory, since OtherNode's name is any
   * string; a type guard or a cast is needed.
   */
  site: { route: { node: StorefrontCategory | OtherNode | null } };
}

export interface CategoryByPathVariables {
  urlPath: string;
  numberOfProducts?: number;
}

export interface ProductByPathQuery {
  site: { route: { node: StorefrontProduct | OtherNode | null } };
}

export interface ProductByPathVariables {
  urlPath: string;
}

export interface ProductUpSellQuery {
  site: { product: StorefrontProductUpSell | null };
}

/**
 * Both keys are optional, so the compiler accepts a call with neither or with both; the caller has
 * to see to it that one is given.
 */
export interface ProductUpSellVariables {
  entityId?: number;
  sku?: string;
}

export interface ProductOrderItemQuery {
  site: { product: StorefrontProduct | null };
}

export interface ProductOrderItemVariables {
  entityId?: number;
}

export interface PageVariables {
  pageSize?: number;
  /**
   * Takes null as well, so a PageInfo's `endCursor` can be handed on as it is.
   */
  cursor?: string | null;
}

export interface PageInfo {
  startCursor: string | null;
  endCursor: string | null;
}

export interface ProductsPathPageQuery {
  site: {
    products: {
      collectionInfo: { totalItems: number | null } | null;
      pageInfo: PageInfo & { hasNextPage: boolean };
      /**
       * Written out rather than as Edges, because each edge carries a cursor beside its node.
       */
      edges: {
        cursor: string;
        node: {
          __typename: 'Product';
          entityId: number;
          name: string;
          path: string;
          categories: Edges<StorefrontCategoryNamePath>;
        };
      }[];
    };
  };
}

/**
 * One shape for options of several kinds: only the first three fields are certain, and the rest
 * must be checked for undefined before use.
 */
export interface PaginatedProductOption {
  __typename: string;
  entityId: number;
  displayName: string;
  isVariantOption?: boolean;
  isRequired?: boolean;
  checkedByDefault?: boolean;
  label?: string;
  values?: Edges<{
    __typename: string;
    entityId: number;
    label: string;
    isDefault: boolean;
    hexColors?: string[];
    imageUrl?: string | null;
  }>;
}

export interface PaginateProductsQuery {
  site: {
    products: {
      collectionInfo: { totalItems: number | null } | null;
      /**
       * No `hasNextPage` in this answer, unlike ProductsPathPageQuery, so a loop over the pages
       * cannot stop on that flag.
       */
      pageInfo: PageInfo;
      edges: {
        cursor: string;
        node: {
          id: string;
          entityId: number;
          path: string;
          name: string;
          description: string;
          plainTextDescription: string;
          minPurchaseQuantity: number | null;
          maxPurchaseQuantity: number | null;
          prices: { price: { value: number } } | null;
          categories: Edges<{ name: string; description: string; path: string }>;
          /**
           * Taken from StorefrontProduct by index, so the two inventory shapes cannot drift apart.
           */
          inventory: StorefrontProduct['inventory'];
          variants: Edges<{ id: string; productOptions: Edges<PaginatedProductOption> }>;
          images: Edges<{ altText: string; urlOriginal: string }>;
        };
      }[];
    };
  };
}
