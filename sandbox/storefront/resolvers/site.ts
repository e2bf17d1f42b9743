/*
 * Answers the root field with the category tree, lookup by path, lookup by id or SKU, and the
 * paged product list. The root resolver hands its context to a closure, so the nested functions
 * take only their own arguments. Records are found here and then shaped by the product and
 * category builders.
 */
import { findProduct, isInStock, slugPath } from '../catalogue';
import { image } from './common';
import { connection, type PageArgs } from './connection';
import type { StorefrontContext } from './context';
import { categoryObject, categoryProducts, productObject, sortedProducts } from './products';

// The root of every answer: Query.site.

// A path names the same object with or without its outer slashes.
const asStorefrontPath = (path: string): string => slugPath(path.replace(/^\/+|\/+$/g, ''));

function site(context: StorefrontContext) {
  const { catalogue } = context;
  return {
    categoryTree: () =>
      catalogue.categories.map((category) => ({
        entityId: category.entityId,
        name: category.name,
        path: slugPath(category.slug),
        description: category.description,
        image: image(context, `c${category.entityId}`, category.name, true),
        productCount: categoryProducts(context, category).filter(isInStock).length,
        hasChildren: false,
        children: [],
      })),
    route: ({ path }: { path: string }) => {
      // "gift-box" and "//gift-box" both become "/gift-box/", the form slugPath gives the records.
      const wanted = asStorefrontPath(path);
      const product = findProduct(catalogue, { path: wanted });
      // A product wins over a category with the same slug; a path matching neither answers a null
      // node.
      if (product) return { node: productObject(context, product) };
      const category = catalogue.categories.find((item) => slugPath(item.slug) === wanted);
      return { node: category ? categoryObject(context, category) : null };
    },
    product: ({ entityId, sku }: { entityId?: number | null; sku?: string | null }) => {
      // findProduct ignores criteria that are null, so without this check a call with neither
      // would answer the first product.
      if (entityId == null && sku == null) return null;
      const product = findProduct(catalogue, { entityId, sku });
      return product ? productObject(context, product) : null;
    },
    products: (args: PageArgs) =>
      connection(
        sortedProducts(catalogue.products).map((product) => productObject(context, product)),
        args,
      ),
  };
}

export const rootValue = {
  site: (_args: unknown, context: StorefrontContext) => site(context),
};
