/*
 * Feeds generateStaticParams a fake page reader in place of the storefront, and checks that it
 * follows the cursors to the last page and gathers the pairs in one list.
 */
import { generateStaticParams } from './staticParams';

describe('the static parameters of the product route', () => {
  it('pairs every product with each of its categories over every page', async () => {
    // 120 products in pages of 50, 50 and 20; one of them sits in two categories.
    const pages = [50, 50, 20].map((size, page) => ({
      pairs: Array.from({ length: size }, (_, index) => ({
        category: '/gifting/',
        product: `/gift-${page * 50 + index}/`,
      })),
      hasNextPage: page < 2,
      endCursor: `cursor-${page}`,
    }));
    pages[1].pairs.push({ category: '/care-packages/', product: '/gift-50/' });
    const asked: (string | null)[] = [];
    const pairs = await generateStaticParams(async (cursor) => {
      asked.push(cursor);
      // The push above comes first, so the length less one is this call's index: 0, 1, then 2.
      return pages[asked.length - 1];
    });
    expect(asked).toEqual([null, 'cursor-0', 'cursor-1']);
    expect(pairs).toHaveLength(121);
    expect(pairs).toContainEqual({ category: '/care-packages/', product: '/gift-50/' });
  });
});
