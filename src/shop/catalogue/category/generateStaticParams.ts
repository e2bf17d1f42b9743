import { CATEGORIES_QUERY, storefrontClient } from '../../storefront';

/** One page per category of the storefront's tree, its path as the storefront gives it. */
export async function generateCategoryStaticParams(): Promise<{ category: string }[]> {
  const { data } = await storefrontClient.query({ query: CATEGORIES_QUERY });
  return (data?.site?.categoryTree ?? []).map((entry) => ({ category: entry.path }));
}
