import { lazyRoute, shopProductArea } from '@/shell/lazy';

export default lazyRoute(shopProductArea, 'ProductDetailPage');

// Static rendering of every catalogue product; the shop's code loads only when it is asked for.
export async function generateStaticParams(): Promise<{ category: string; product: string }[]> {
  return (await shopProductArea.load()).generateStaticParams();
}
