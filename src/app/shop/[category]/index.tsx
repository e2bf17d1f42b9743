import { lazyRoute, shopArea } from '@/shell/lazy';

export default lazyRoute(shopArea, 'CategoryPage');

// Ahead-of-time web pages: one per category of the storefront, read with the shop's own code.
export async function generateStaticParams(): Promise<{ category: string }[]> {
  return (await shopArea.load()).generateCategoryStaticParams();
}
