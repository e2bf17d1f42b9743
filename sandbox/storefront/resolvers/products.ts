/*
 * Shapes catalogue records into the product, variant and category objects that a query walks.
 * Products lead to categories and other products, and categories lead back to products, so these
 * links are functions that build the next objects only when the query asks for them; building them
 * eagerly would recurse without end. Lists are filtered and sorted before they reach the paging
 * helper, so totals and cursors count only the items left.
 */
import { isInStock, slugPath, type CatalogueCategory, type CatalogueProduct } from '../catalogue';
import { globalId, image, plainText, prices } from './common';
import { connection, type PageArgs } from './connection';
import type { StorefrontContext } from './context';
import { catalogueOption, variantChoices, variantsOf, type VariantRecord } from './options';

// The storefront's product and category objects over the catalogue's records. Fields that take
// arguments are functions; graphql-js calls them with the arguments.

export type CategorySort =
  'DEFAULT' | 'FEATURED' | 'NEWEST' | 'A_TO_Z' | 'Z_TO_A' | 'LOWEST_PRICE' | 'HIGHEST_PRICE';

const byName = (a: CatalogueProduct, b: CatalogueProduct): number => a.name.localeCompare(b.name);
const selling = (product: CatalogueProduct): number => product.salePrice ?? product.price;

const SORTS: Record<CategorySort, (a: CatalogueProduct, b: CatalogueProduct) => number> = {
  DEFAULT: (a, b) => a.entityId - b.entityId,
  // Infinity puts products without a featured order last. Two such products subtract to NaN, which
  // is falsy, so the name decides between them.
  FEATURED: (a, b) => (a.featuredOrder ?? Infinity) - (b.featuredOrder ?? Infinity) || byName(a, b),
  // Dates are compared as text, newest first, which needs dateAdded in a form whose text order is
  // its time order, such as ISO dates.
  NEWEST: (a, b) => b.dateAdded.localeCompare(a.dateAdded) || a.entityId - b.entityId,
  A_TO_Z: byName,
  Z_TO_A: (a, b) => byName(b, a),
  LOWEST_PRICE: (a, b) => selling(a) - selling(b) || byName(a, b),
  HIGHEST_PRICE: (a, b) => selling(b) - selling(a) || byName(a, b),
};

export function sortedProducts(
  products: CatalogueProduct[],
  sortBy: CategorySort = 'DEFAULT',
  hideOutOfStock = false,
): CatalogueProduct[] {
  // The filter also makes a new array, so the in-place sort leaves the catalogue's own list
  // untouched.
  return products.filter((product) => !hideOutOfStock || isInStock(product)).sort(SORTS[sortBy]);
}

function variant(context: StorefrontContext, product: CatalogueProduct, record: VariantRecord) {
  // A null sale price must stay null, or a variant of a product that is not on sale would show its
  // delta as a sale price. With price 50, sale price 40 and delta 10, the variant shows 60 and 50.
  const withDelta = (value: number | null): number | null =>
    value === null ? null : value + record.priceDelta;
  return {
    __typename: 'Variant',
    id: globalId('Variant', record.entityId),
    entityId: record.entityId,
    sku: record.sku,
    upc: null,
    mpn: `ZLV-${record.sku}`,
    prices: prices(context, product.price + record.priceDelta, withDelta(product.salePrice)),
    options: (args: PageArgs) => connection(variantChoices(record), args),
    productOptions: (args: PageArgs) => connection(product.options.map(catalogueOption), args),
  };
}

function metafields(product: CatalogueProduct) {
  return ({ namespace, keys, first }: { namespace: string; keys: string[]; first: number }) => {
    // A namespace other than "shared" answers an empty list, while an empty keys list selects
    // every metafield.
    const entries = namespace === 'shared' ? Object.entries(product.metafields) : [];
    const wanted = entries.filter(([key]) => keys.length === 0 || keys.includes(key));
    const nodes = wanted.map(([key, value]) => {
      // The position is taken from the full list, not the filtered one, so a metafield keeps its
      // id whichever keys are asked for: the third one of product 12 is 1202. The ids of two
      // products stay apart for up to 100 metafields each.
      const entityId = product.entityId * 100 + entries.findIndex(([other]) => other === key);
      return {
        __typename: 'Metafields',
        id: globalId('Metafields', entityId),
        entityId,
        key,
        value: JSON.stringify(value),
      };
    });
    return connection(nodes, { first });
  };
}

export function productObject(context: StorefrontContext, product: CatalogueProduct) {
  const { catalogue } = context;
  // The index in the key is the one specFor uses to find the picture, so the images must keep
  // their catalogue order. The first is the default.
  const images = product.images.map((item, index) =>
    image(context, `p${product.entityId}-${index}`, item.altText, index === 0),
  );
  // There is at least one entry here: a product without variant options gets a single base
  // variant, which is why hasVariantInventory below tests for more than one.
  const variants = variantsOf(product);
  return {
    __typename: 'Product',
    id: globalId('Product', product.entityId),
    entityId: product.entityId,
    name: product.name,
    path: slugPath(product.slug),
    sku: product.sku,
    description: product.description,
    plainTextDescription: ({ characterLimit }: { characterLimit: number }) =>
      plainText(product.description, characterLimit),
    minPurchaseQuantity: product.minPurchaseQuantity,
    maxPurchaseQuantity: product.maxPurchaseQuantity,
    seo: product.seo,
    metafields: metafields(product),
    inventory: {
      isInStock: isInStock(product),
      hasVariantInventory: variants.length > 1,
      aggregated: product.inventory,
    },
    defaultImage: images[0] ?? null,
    images: (args: PageArgs) => connection(images, args),
    reviewSummary: product.reviews,
    prices: prices(context, product.price, product.salePrice),
    brand: catalogue.brand,
    variants: (args: PageArgs) =>
      connection(
        variants.map((record) => variant(context, product, record)),
        args,
      ),
    // Slugs that match no category are dropped, and the product's own order is kept, so its home
    // category comes first.
    categories: (args: PageArgs) =>
      connection(
        product.categories
          .map((slug) => catalogue.categories.find((category) => category.slug === slug))
          .filter((category): category is CatalogueCategory => category !== undefined)
          .map((category) => categoryObject(context, category)),
        args,
      ),
    // Unknown ids and, if asked, sold-out products are removed before the page is cut, so "first"
    // counts products that can be shown.
    relatedProducts: ({ first, hideOutOfStock }: PageArgs & { hideOutOfStock: boolean }) =>
      connection(
        product.related
          .map((id) => catalogue.products.find((other) => other.entityId === id))
          .filter((other): other is CatalogueProduct => other !== undefined)
          .filter((other) => !hideOutOfStock || isInStock(other))
          .map((other) => productObject(context, other)),
        { first },
      ),
    productOptions: (args: PageArgs) => connection(product.options.map(catalogueOption), args),
  };
}

export function categoryProducts(context: StorefrontContext, category: CatalogueCategory) {
  return context.catalogue.products.filter((product) => product.categories.includes(category.slug));
}

export function categoryObject(context: StorefrontContext, category: CatalogueCategory) {
  return {
    __typename: 'Category',
    id: globalId('Category', category.entityId),
    entityId: category.entityId,
    name: category.name,
    path: slugPath(category.slug),
    description: category.description,
    seo: category.seo,
    defaultImage: image(context, `c${category.entityId}`, category.name, true),
    // Leaving out sortBy falls back to entity id order, through the default in sortedProducts.
    products: ({
      first,
      after,
      hideOutOfStock,
      sortBy,
    }: PageArgs & { hideOutOfStock: boolean; sortBy: CategorySort }) =>
      connection(
        sortedProducts(categoryProducts(context, category), sortBy, hideOutOfStock).map((product) =>
          productObject(context, product),
        ),
        { first, after },
      ),
  };
}
