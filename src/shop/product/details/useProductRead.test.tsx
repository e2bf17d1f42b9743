/*
 * Checks when `useProductRead` draws an answer and when it puts that answer into the Apollo cache,
 * using a test storefront that logs the requests sent and can be made to fail. The first-screen
 * signal is mocked by a flag that takes effect on the next rerender. On a first visit the write
 * has to wait for that signal or for unmounting, and must cost no second request. Each test gets a
 * new storefront, so no cached product carries over.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useFirstScreenShown } from '@/core/lifecycle';

import { PRODUCT_QUERY_BY_PATH, routeProduct } from '../../storefront';
import {
  createTestStorefront,
  TestStorefrontProvider,
  type TestStorefront,
} from '../../testing/storefrontTestClient';
import { useProductRead } from './useProductRead';

jest.mock('@/core/lifecycle', () => ({
  ...jest.requireActual('@/core/lifecycle'),
  useFirstScreenShown: jest.fn(),
}));

const BERRY = { urlPath: '/berry-gift-box/' };

let storefront: TestStorefront;
// Whether the page's first screen has shown, as the test says.
let firstScreenShown: boolean;

beforeEach(() => {
  storefront = createTestStorefront();
  firstScreenShown = false;
  jest
    .mocked(useFirstScreenShown)
    .mockImplementation((key) => key !== undefined && firstScreenShown);
});

/**
 * Looks only in the cache and sends nothing. `readQuery` gives null when the query is not fully
 * cached, which ends up as undefined here.
 */
const cachedName = (): string | undefined =>
  routeProduct(
    storefront.client.readQuery({ query: PRODUCT_QUERY_BY_PATH, variables: BERRY }) ?? undefined,
  )?.name;

function open() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestStorefrontProvider storefront={storefront}>{children}</TestStorefrontProvider>
  );
  return renderHook(() => useProductRead(BERRY.urlPath), { wrapper });
}

describe('useProductRead', () => {
  it.each([
    ['once its first screen has shown', 'show', []],
    ['when the page closes before that', 'close', []],
    ['after another product was read', 'show', ['/new-baby-care-package/']],
  ])(
    "draws a first visit's answer as it arrives and writes it into the cache %s",
    async (_case, then, before: string[]) => {
      // With another product read first, the cache is no longer empty, so the hook does look in
      // it, finds nothing for this path and must still treat the visit as a first one.
      for (const urlPath of before) {
        await storefront.client.query({ query: PRODUCT_QUERY_BY_PATH, variables: { urlPath } });
      }
      const { result, rerender, unmount } = open();
      await waitFor(() => expect(result.current.shownProduct?.name).toBe('Berry Gift Box'));
      expect(result.current.failed).toBe(false);
      // The answer is on the page but not in the cache, since a first visit fetches with
      // `no-cache`.
      expect(cachedName()).toBeUndefined();

      if (then === 'show') {
        firstScreenShown = true;
        rerender({});
      } else {
        unmount();
      }
      // Not in the task that shows the first screen (its reads start there) or closes the page.
      expect(cachedName()).toBeUndefined();
      // The write runs from a zero timeout, hence the wait.
      await waitFor(() => expect(cachedName()).toBe('Berry Gift Box'));
      // One request per earlier product plus one for this visit: two in the last case, one in the
      // others. Writing the answer must not set off another.
      expect(storefront.sent).toEqual([...before.map(() => 'productByPath'), 'productByPath']);
    },
  );

  it('shows a product the cache holds at once, reads it again and keeps the same record', async () => {
    await storefront.client.query({ query: PRODUCT_QUERY_BY_PATH, variables: BERRY });
    const { result } = open();
    const first = result.current.product;
    expect(first?.name).toBe('Berry Gift Box');
    // The first entry is the seeding query above, the second the hook's own `cache-and-network`
    // read.
    await waitFor(() => expect(storefront.sent).toEqual(['productByPath', 'productByPath']));
    // An answer like the one cached is no new product: the page counts one view.
    expect(result.current.product).toBe(first);
  });

  it('says the read failed when the storefront cannot be reached, and reads again on retry', async () => {
    storefront.failing.current = true;
    const { result } = open();
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.product).toBeUndefined();

    storefront.failing.current = false;
    // The hook's `retry` swallows a rejected refetch, so the outcome is seen only through `failed`
    // and `product`.
    result.current.retry();
    await waitFor(() => expect(result.current.product?.name).toBe('Berry Gift Box'));
    expect(result.current.failed).toBe(false);
  });
});
