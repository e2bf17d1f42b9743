/*
 * Runs the lookup hooks against a sandbox server with the app's real clients and storage helper,
 * so it checks the queries, the mapping to card products and the stored lists together. Each test
 * calls `lookups()` for a fresh storefront client and uses the functions it returns outside any
 * component. Storage outlives a single test, so tests that depend on a key clear it first.
 * `failStorefront` comes after the steps that need a working storefront.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { accountApiClient } from '@/api/accountApiClient';
import type { AppStore } from '@/api/store';
import { firebase } from '@/test/doubles';
import { realFetch } from '@/test/realFetch';
import type { TestSandbox } from '@/test/sandbox';
import { withSandboxStore } from '@/test/sandboxStore';
import {
  DISMISSED_ABANDONED_CART_ID,
  RECENTLY_VIEWED_PRODUCTS,
  storageHelper,
} from '@/core/storage';

import { StorefrontClientSourceProvider } from '../../storefront/clientSource';
import { createStorefrontClient } from '../../storefront/client/storefrontClient';
import { createStorefrontTokenSource } from '../../storefront/token/storefrontToken';
import { useRecentlyViewed } from '../recently-viewed/useRecentlyViewed';
import { useAbandonedAndUpcoming } from './useAbandonedAndUpcoming';

// The providers' children come as createElement's third argument.
const StoreProvider = Provider as ComponentType<{ store: AppStore; children?: ReactNode }>;
const ClientProvider = StorefrontClientSourceProvider as ComponentType<{
  client: ApolloClient;
  children?: ReactNode;
}>;

// The catalogue's lookups through the app's own clients against the sandbox: the demo
// customer's abandoned cart (account API) and the products it names (storefront).

jest.setTimeout(60000);

let sandbox: TestSandbox;
let store: AppStore;
// Both variables are filled in later through this callback, so they may be read only inside tests
// and helpers, not while the module loads.
withSandboxStore((current) => ({ sandbox, store } = current));

function lookups() {
  const client = createStorefrontClient({
    uri: `${sandbox.urls.storefront}/graphql`,
    tokens: createStorefrontTokenSource({
      storage: storageHelper(),
      requestToken: () => accountApiClient.shopStorefrontToken(),
    }),
    log: () => undefined,
  });
  // The client is made outside the wrapper, so redraws keep the same one instead of starting over
  // with a new client.
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(StoreProvider, { store }, createElement(ClientProvider, { client }, children));
  // `result.current` is taken once: a test keeps the functions of that moment, even if a later
  // read redraws the hooks.
  return renderHook(() => ({ ...useAbandonedAndUpcoming(), ...useRecentlyViewed() }), { wrapper })
    .result.current;
}

/**
 * Asks the account API for the id rather than fixing it here, so the test follows the sandbox's
 * own data.
 */
async function abandonedCartId(): Promise<string> {
  const home = await accountApiClient.shopCustomerHome();
  return home?.abandonCartId as string;
}

const failStorefront = () =>
  realFetch(`${sandbox.urls.storefront}/__sandbox/fail`, {
    method: 'POST',
    body: JSON.stringify({ method: 'POST', path: '/graphql', mode: '500', times: -1 }),
  });

describe('the shop home lookups', () => {
  it("finds the abandoned cart's main product in the storefront", async () => {
    const { getProductByCartId } = lookups();
    const cartId = await abandonedCartId();
    // The reads go through the store the hook draws from: they redraw it, inside act.
    const product = await act(() => getProductByCartId(cartId));
    expect(product).toEqual({
      name: 'Chocolate Lovers Gift Box',
      path: '/chocolate-lovers-gift-box/',
      price: 69,
      imageUri: expect.stringMatching(/\/product-images\/p113-0\/640w\.png$/),
      altText: 'Chocolate Lovers Gift Box',
    });
  });

  it('answers an unknown SKU with an empty product, and a failed read with none, logged', async () => {
    const { getProductDetailsBySku, getProductByCartId } = lookups();
    // An unknown SKU is a successful read that found nothing, hence a blank product. `undefined`
    // is kept for reads that failed, so a caller can tell the two apart.
    expect(await act(() => getProductDetailsBySku('NO-SUCH-SKU'))).toEqual({
      name: '',
      path: '',
      price: 0,
      imageUri: '',
      altText: '',
    });
    expect(await act(() => getProductByCartId('no-such-cart'))).toBeUndefined();
    expect(firebase.logError).toHaveBeenCalledWith(expect.any(Error), {
      componentStack: 'Error fetching product by cart ID',
    });
    await failStorefront();
    // This SKU has not been read by this client before, so no earlier answer can stand in for the
    // failed read.
    expect(await act(() => getProductDetailsBySku('GB-BERRY'))).toBeUndefined();
  });

  it('keeps one dismissed cart: a second dismissal replaces the first', async () => {
    const { storeDismissedCartIdsAsync, getDimissedCartIdsFromStorageAsync } = lookups();
    await storageHelper().removeItemAsync(DISMISSED_ABANDONED_CART_ID);
    // With nothing stored the answer is an empty string, not null or a list, despite the plural in
    // the method's name.
    expect(await getDimissedCartIdsFromStorageAsync()).toBe('');
    await storeDismissedCartIdsAsync('cart-1');
    await storeDismissedCartIdsAsync('cart-2');
    expect(await getDimissedCartIdsFromStorageAsync()).toBe('cart-2');
  });
});

describe('the recently viewed products', () => {
  beforeEach(() => storageHelper().removeItemAsync(RECENTLY_VIEWED_PRODUCTS));
  // Reads the raw stored records, because `getProducts` leaves out those the storefront does not
  // know and so cannot show what is kept.
  const stored = async () =>
    JSON.parse((await storageHelper().getItemAsync(RECENTLY_VIEWED_PRODUCTS)) ?? '[]') as {
      path: string;
      sku: string;
    }[];

  it('keeps the last four, newest first, once each, and reads them fresh from the storefront', async () => {
    const { storeProduct, getProducts } = lookups();
    const viewed = ['berry-gift-box', 'kiwi-classics-gift-box', 'beef-lasagne', 'butter-chicken'];
    // A, B, C, D, E in turn: E, D, C, B; a path the storefront no longer knows stays stored.
    await Promise.all(
      [...viewed, 'no-such-product'].map((slug, index) =>
        storeProduct({ path: `/${slug}/`, sku: `SKU-${index}` }),
      ),
    );
    // SKU-0 to SKU-4 were stored in turn, so the fifth pushes out SKU-0, the berry box.
    expect((await stored()).map((record) => record.sku)).toEqual([
      'SKU-4',
      'SKU-3',
      'SKU-2',
      'SKU-1',
    ]);
    // Three names from four records: SKU-4 has the unknown path and yields no product, while the
    // others keep their newest-first order.
    expect((await getProducts()).map((product) => product.name)).toEqual([
      'Butter Chicken',
      'Beef Lasagne',
      'Kiwi Classics Gift Box',
    ]);
    expect(await stored()).toHaveLength(4);
  });

  it('moves a product viewed again to the front, under its latest path, and takes one out', async () => {
    const { storeProduct, removeProduct } = lookups();
    await storeProduct({ path: '/berry-gift-box/', sku: 'A' });
    await storeProduct({ path: '/beef-lasagne/', sku: 'B' });
    // The SKU identifies a product, not its path. The list goes from B, A to A, B, with A under
    // its new path and no second A.
    await storeProduct({ path: '/berry-gift-box-2/', sku: 'A' });
    expect(await stored()).toEqual([
      expect.objectContaining({
        path: '/berry-gift-box-2/',
        sku: 'A',
        dateAdded: expect.any(Number),
      }),
      expect.objectContaining({ path: '/beef-lasagne/', sku: 'B' }),
    ]);
    await removeProduct('A');
    // Removing a SKU that is not in the list must neither throw nor disturb the others.
    await removeProduct('not stored');
    expect((await stored()).map((record) => record.sku)).toEqual(['B']);
  });

  it('shows nothing at all when a storefront read fails, and keeps the list', async () => {
    const { storeProduct, getProducts } = lookups();
    await storeProduct({ path: '/berry-gift-box/', sku: 'A' });
    await failStorefront();
    // The stored path is one the storefront knows, so the empty result comes from the failure and
    // not from a missing product. The failed read resolves to an empty list instead of rejecting.
    expect(await getProducts()).toEqual([]);
    expect(await stored()).toHaveLength(1);
  });
});
