import { lazyRoute, shopCategoryArea } from '@/shell/lazy';

export default lazyRoute(shopCategoryArea, 'CategoryPage');

// Ahead-of-time web pages: one per category of the storefront, read with the shop's own code.
export async function generateStaticParams(): Promise<{ category: string }[]> {
  return (await shopCategoryArea.load()).generateCategoryStaticParams();
}
