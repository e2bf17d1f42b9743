import { GET_PRODUCTS_QUERY_PATH_BY_PAGINATION, storefrontClient } from '../storefront';

export interface ProductRouteParams {
  category: string;
  product: string;
}

const PAGE_SIZE = 50;

type QueryPage = (cursor: string | null) => Promise<{
  pairs: ProductRouteParams[];
  hasNextPage: boolean;
  endCursor: string | null;
}>;

const storefrontPage: QueryPage = async (cursor) => {
  const { data } = await storefrontClient.query({
    query: GET_PRODUCTS_QUERY_PATH_BY_PAGINATION,
    variables: { pageSize: PAGE_SIZE, cursor },
  });
  const products = data?.site.products;
  return {
    // One pair per category of each product, the paths as the storefront gives them.
    pairs: (products?.edges ?? []).flatMap(({ node }) =>
      (node.categories?.edges ?? []).map((category) => ({
        category: category.node.path,
        product: node.path,
      })),
    ),
    hasNextPage: products?.pageInfo.hasNextPage ?? false,
    endCursor: products?.pageInfo.endCursor ?? null,
  };
};

/** Every category and product pair of the catalogue, for static rendering of the route. */
export async function generateStaticParams(
  page: QueryPage = storefrontPage,
): Promise<ProductRouteParams[]> {
  const pairs: ProductRouteParams[] = [];
  let cursor: string | null = null;
  for (;;) {
    const answer = await page(cursor);
    pairs.push(...answer.pairs);
    if (!answer.hasNextPage) return pairs;
    cursor = answer.endCursor;
  }
}
