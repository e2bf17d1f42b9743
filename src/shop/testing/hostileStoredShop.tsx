/*
 * Runs the shop's home and payment step over damaged stored values and checks that they still
 * render, send none of it and clear it away. A table gives each kind of damage one value per key,
 * and describeShopOverHostileValues turns each row into a test. A run fills the store once, then
 * renders the home, the payment step after a reload and the payment step after a declined card, in
 * that order, each phase checking the keys it reads. Storefront queries are answered in process
 * from the demo catalogue, while the token source is the real one. The caller supplies the router
 * doubles, which the runs share and reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { graphql } from 'graphql';

import { accountApiClient } from '@/api/accountApiClient';
import { fakeAccessToken } from '@/api/auth/testing/tokens';
import { CartResultResponse, OrderConfirmationResponse } from '@/api/model';
import { shopHomeApiSlice, type ShopHomeContent } from '@/api/slices/shop-home';
import { baseApi } from '@/api/store';
import {
  ABANDONED_CART_ID,
  BIG_COMMERCE_CART_ID,
  DISMISSED_ABANDONED_CART_ID,
  EXPLORED_HINTS,
  FALLBACK_PRODUCT_URL,
  KEY_SHOP_LAST_PAYMENT_METHOD,
  RECENTLY_VIEWED_PRODUCTS,
  STOREFRONT_GQL_TOKEN_KEY,
  storageHelper,
} from '@/core/storage';
import { makeStore } from '@/store';
import { render } from '@/test/render';

import { loadCatalogue } from '../../../sandbox/storefront/catalogue';
import { rootValue } from '../../../sandbox/storefront/resolvers/site';
import { storefrontSchema } from '../../../sandbox/storefront/schema';
import { ShopMixpanelProvider } from '../analytics';
import { CatalogueLookupsProvider } from '../catalogue/lookups/CatalogueLookupsProvider';
import { ShopHomePage } from '../catalogue/home/ShopHomePage';
import { ShopPaymentForm } from '../checkout/payment/form/ShopPaymentForm';
import { createStorefrontClient } from '../storefront/client/storefrontClient';
import { createStorefrontTokenSource } from '../storefront/token/storefrontToken';
import { TEST_STOREFRONT_ORIGIN, TestStorefrontProvider } from './storefrontTestClient';

// Values under the shop's stored keys that no release of the app wrote: each kind once under
// every key, then the shop's screens that read them start. (An empty text is not among them: the
// store's test double hands it back as nothing stored.)

export const HOSTILE_KEYS = [
  BIG_COMMERCE_CART_ID,
  FALLBACK_PRODUCT_URL,
  KEY_SHOP_LAST_PAYMENT_METHOD,
  ABANDONED_CART_ID,
  RECENTLY_VIEWED_PRODUCTS,
  EXPLORED_HINTS,
  DISMISSED_ABANDONED_CART_ID,
  STOREFRONT_GQL_TOKEN_KEY,
] as const;
/**
 * While the key constants keep their literal types, a key added to the list makes every row of the
 * table fail to compile until it has a value for it.
 */
type HostileKey = (typeof HOSTILE_KEYS)[number];

const MARKUP = '<img src=x onerror=alert(1)>';
/**
 * One well-formed record in a list. The spread comes last, so an override spoils just the field it
 * names and the rest stays valid: `viewed({ sku: MARKUP })` differs from a good entry in its sku
 * alone.
 */
const viewed = (record: object) =>
  JSON.stringify([{ path: '/tea-time-box/', sku: 'GB-TEATIME', dateAdded: 1, ...record }]);

/**
 * The kind becomes part of the test's title. In the row for a cut write, the first 30 characters
 * of `viewed({})` end at `"sku`, inside a key, so the text no longer parses as JSON.
 */
export const HOSTILE_VALUES: [kind: string, values: Record<HostileKey, string>][] = [
  [
    'another type',
    {
      [BIG_COMMERCE_CART_ID]: '{"id":"cart-9"}',
      [FALLBACK_PRODUCT_URL]: '["care-packages","berry-gift-box"]',
      [KEY_SHOP_LAST_PAYMENT_METHOD]: 'true',
      [ABANDONED_CART_ID]: '["cart-9"]',
      [RECENTLY_VIEWED_PRODUCTS]: '{"path":"/tea-time-box/","sku":"GB-TEATIME"}',
      [EXPLORED_HINTS]: '"shop_awareness"',
      [DISMISSED_ABANDONED_CART_ID]: '["cart-7"]',
      [STOREFRONT_GQL_TOKEN_KEY]: '{"token":"abc"}',
    },
  ],
  [
    'a number',
    {
      [BIG_COMMERCE_CART_ID]: '1.5',
      [FALLBACK_PRODUCT_URL]: '12345',
      [KEY_SHOP_LAST_PAYMENT_METHOD]: '1',
      [ABANDONED_CART_ID]: '-3',
      [RECENTLY_VIEWED_PRODUCTS]: '12345',
      [EXPLORED_HINTS]: '[12345]',
      [DISMISSED_ABANDONED_CART_ID]: '7.5',
      [STOREFRONT_GQL_TOKEN_KEY]: '12345',
    },
  ],
  [
    'missing fields',
    {
      [BIG_COMMERCE_CART_ID]: ' ',
      [FALLBACK_PRODUCT_URL]: '/care-packages/',
      [KEY_SHOP_LAST_PAYMENT_METHOD]: 'card',
      [ABANDONED_CART_ID]: '-',
      [RECENTLY_VIEWED_PRODUCTS]: '[{"sku":"GB-TEATIME"}]',
      [EXPLORED_HINTS]: '[null]',
      [DISMISSED_ABANDONED_CART_ID]: '_',
      [STOREFRONT_GQL_TOKEN_KEY]: fakeAccessToken({ eat: 'tomorrow' }),
    },
  ],
  [
    'markup',
    {
      [BIG_COMMERCE_CART_ID]: MARKUP,
      [FALLBACK_PRODUCT_URL]: `/care-packages/${MARKUP}/`,
      [KEY_SHOP_LAST_PAYMENT_METHOD]: MARKUP,
      [ABANDONED_CART_ID]: MARKUP,
      [RECENTLY_VIEWED_PRODUCTS]: viewed({ sku: MARKUP }),
      [EXPLORED_HINTS]: JSON.stringify(['shop_awareness', MARKUP]),
      [DISMISSED_ABANDONED_CART_ID]: MARKUP,
      [STOREFRONT_GQL_TOKEN_KEY]: MARKUP,
    },
  ],
  [
    'a cut write',
    {
      [BIG_COMMERCE_CART_ID]: '"cart-9',
      [FALLBACK_PRODUCT_URL]: '/care-packages/berry',
      [KEY_SHOP_LAST_PAYMENT_METHOD]: 'new_ca',
      [ABANDONED_CART_ID]: '"cart-9',
      [RECENTLY_VIEWED_PRODUCTS]: viewed({}).slice(0, 30),
      [EXPLORED_HINTS]: '["shop_awar',
      [DISMISSED_ABANDONED_CART_ID]: '"cart-7',
      [STOREFRONT_GQL_TOKEN_KEY]: fakeAccessToken({ eat: 4102444800 }).slice(0, 30),
    },
  ],
  [
    'a foreign address or a path out of the shop',
    {
      [BIG_COMMERCE_CART_ID]: '../../orders',
      [FALLBACK_PRODUCT_URL]: '/%2e%2e/%2e%2e/',
      [KEY_SHOP_LAST_PAYMENT_METHOD]: 'https://evil.example/',
      [ABANDONED_CART_ID]: 'https://evil.example/cart',
      [RECENTLY_VIEWED_PRODUCTS]: viewed({ path: '/%2e%2e/%2e%2e/evil/' }),
      [EXPLORED_HINTS]: '["https://evil.example/"]',
      [DISMISSED_ABANDONED_CART_ID]: '//evil.example/cart-7',
      [STOREFRONT_GQL_TOKEN_KEY]: 'https://evil.example/token',
    },
  ],
];

/**
 * Its expiry lies far ahead, so once it is stored the token source keeps handing it out instead of
 * renewing it on each read.
 */
const FRESH_TOKEN = fakeAccessToken({ eat: 4102444800 });
/**
 * The same id occurs inside several of the damaged dismissed-cart values, such as `["cart-7"]`. A
 * reader that merely searched that text for the id would take the cart as dismissed and hide the
 * prompt the run waits for.
 */
const ABANDONED_CART = 'cart-7';
/**
 * Just the sections the home needs, with empty lists, hence the cast. `abandonCartId` names the
 * cart the prompt is about.
 */
const CONTENT = {
  home: {
    categories: [],
    featuredCategory: { title: 'Featured gifts', products: [] },
    promotions: { title: 'Gifts for every occasion', promotions: [] },
    ourRange: { title: 'Our Range', products: [] },
  },
  customerHome: { upcomingOrders: [], abandonCartId: ABANDONED_CART },
} as unknown as ShopHomeContent;

/**
 * Built once for the module and shared by every row.
 */
const schema = storefrontSchema();
const catalogue = loadCatalogue();

// The app's storefront client over the demo catalogue, with the real token source over the
// plain store: what each read was sent with is kept.
function storefrontWithStoredToken() {
  const bearers: string[] = [];
  // The cast lets a bare object stand where the full response class is expected; the token source
  // reads nothing but `token`.
  const requestToken = jest.fn(async () => ({ token: FRESH_TOKEN }) as never);
  const fetch = async (_url: string, init: { body: string; headers: Record<string, string> }) => {
    // The header's name may arrive in either case. A request without one is recorded as an empty
    // text, so it shows up in the later comparison instead of being passed over.
    bearers.push(init.headers.Authorization ?? init.headers.authorization ?? '');
    const body = JSON.parse(init.body) as { query: string; variables: Record<string, unknown> };
    const text = JSON.stringify(
      await graphql({
        schema,
        source: body.query,
        rootValue,
        contextValue: { catalogue, origin: TEST_STOREFRONT_ORIGIN },
        variableValues: body.variables,
      }),
    );
    // Only these parts of a Response exist here. GraphQL errors travel inside the body, so the
    // status stays 200 for them too.
    return {
      status: 200,
      ok: true,
      headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
      text: async () => text,
    };
  };
  const client = createStorefrontClient({
    uri: `${TEST_STOREFRONT_ORIGIN}/graphql`,
    tokens: createStorefrontTokenSource({ storage: storageHelper(), requestToken }),
    fetch: fetch as unknown as typeof globalThis.fetch,
    log: () => undefined,
  });
  return { storefront: { client, sent: [], failing: { current: false } }, bearers };
}

/**
 * `multiGet` answers with key and value pairs, null for a key that is not stored, so the result
 * compares directly with what `gone` builds.
 */
const storedNow = async (keys: readonly HostileKey[]) =>
  Object.fromEntries(await AsyncStorage.multiGet(keys));
const gone = (keys: readonly HostileKey[]) =>
  Object.fromEntries(keys.map((key) => [key, null])) as Record<HostileKey, null>;

/**
 * The keys the home has to clear. The token's key is left out because its value is replaced rather
 * than removed, and the other three belong to the payment step.
 */
const HOME_KEYS = [
  ABANDONED_CART_ID,
  RECENTLY_VIEWED_PRODUCTS,
  EXPLORED_HINTS,
  DISMISSED_ABANDONED_CART_ID,
] as const;

export interface HostileRun {
  routerDouble: { replace: jest.Mock; navigate: jest.Mock };
  /**
   * Held in an object so a run can swap the parameters after the router mock has been set up: the
   * mock has to read `current` at each call.
   */
  params: { current: Record<string, string> };
}

/** Writes `values`, starts the shop's home and payment step, and checks what they did. */
async function startShopOver(
  values: Record<HostileKey, string>,
  { routerDouble, params }: HostileRun,
): Promise<void> {
  // Clearing comes first, or the token and other entries of the previous row would still be there.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values));
  // The one cart the service knows. The calls are kept, and at the end each must have asked for
  // this id and no other.
  const cartReads = jest.spyOn(accountApiClient, 'shopV2Cart').mockResolvedValue(
    CartResultResponse.fromJS({
      isAbandoned: true,
      result: { succeeded: true },
      cart: { data: { id: ABANDONED_CART, lineItems: { physicalItems: [{ sku: 'GB-TEATIME' }] } } },
    }),
  );
  // Must stay uncalled through both payment renders: a call would mean a damaged cart id had been
  // taken for a real one.
  const checkoutReads = jest.spyOn(accountApiClient, 'shopCheckout').mockResolvedValue(null);
  jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
  // A new store for each run, so no cached answer carries over. The home content is put in before
  // rendering under the argument `{ customer: false }`, and a query with another argument would
  // not find it.
  const store = makeStore();
  void store.dispatch(
    shopHomeApiSlice.util.upsertQueryData('getHomeContent', { customer: false }, CONTENT),
  );

  // The home: its restore, its balloon, the abandoned cart's prompt, the recently viewed list.
  const { storefront, bearers } = storefrontWithStoredToken();
  const home = render(
    <ShopMixpanelProvider>
      <TestStorefrontProvider storefront={storefront}>
        <CatalogueLookupsProvider>
          <ShopHomePage />
        </CatalogueLookupsProvider>
      </TestStorefrontProvider>
    </ShopMixpanelProvider>,
    { catchErrors: true, store },
  );
  // The prompt appearing also shows that the damaged list of dismissed carts did not count as a
  // dismissal.
  expect(await screen.findByText('Left Something Behind?')).toBeOnTheScreen();
  // Removal is asynchronous and may end after the prompt is drawn, so the store is polled until
  // all four keys read null.
  await waitFor(async () => expect(await storedNow(HOME_KEYS)).toEqual(gone(HOME_KEYS)));
  // storedToken rejects the row's text, so getStorefrontToken fetches a token and writes it over
  // the old value. Even the row with a well-shaped token fails there, because its `eat` is a text
  // and not a number.
  expect(await AsyncStorage.getItem(STOREFRONT_GQL_TOKEN_KEY)).toBe(FRESH_TOKEN);
  expect(bearers.length).toBeGreaterThan(0);
  // The set folds repeated headers into one. A single request sent with the stored text, or with
  // no token, would add a second member.
  expect(new Set(bearers)).toEqual(new Set([`Bearer ${FRESH_TOKEN}`]));
  // Unmounted before the cache is reset, so the reset does not reach queries of a page still on
  // screen.
  home.unmount();
  // An entry nobody reads any more would keep a real timer of an hour.
  store.dispatch(baseApi.util.resetApiState());

  // The payment step after a reload: the cart is brought back from the stored id.
  routerDouble.replace.mockClear();
  const restore = render(<ShopPaymentForm scrollToCallback={jest.fn()} />, { catchErrors: true });
  // Without a usable cart id the form leaves for the shop's home. The count below makes sure it
  // does so just once.
  await waitFor(() => expect(routerDouble.replace).toHaveBeenCalledWith('/shop'));
  expect(routerDouble.replace).toHaveBeenCalledTimes(1);
  expect(await storedNow([BIG_COMMERCE_CART_ID, FALLBACK_PRODUCT_URL])).toEqual(
    gone([BIG_COMMERCE_CART_ID, FALLBACK_PRODUCT_URL]),
  );
  restore.unmount();

  // Back from the card gateway, declined: the way paid with is read for the failure's event.
  params.current = { state: 'declined', sessionId: 'S1' };
  jest
    .spyOn(accountApiClient, 'orderBysessionortransaction')
    .mockResolvedValue(OrderConfirmationResponse.fromJS({ orderId: 7 }));
  // The parameters and the order's answer are in place before this render, since the form may read
  // them as soon as it mounts.
  render(<ShopPaymentForm scrollToCallback={jest.fn()} />, { catchErrors: true });
  expect(await screen.findByText(/payment is not successful/)).toBeOnTheScreen();
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(KEY_SHOP_LAST_PAYMENT_METHOD)).toBeNull(),
  );
  // Lets promise callbacks still waiting run inside `act`. The checks below are for things that
  // did not happen, and would prove little if run before late work had finished.
  await act(async () => undefined);

  expect(screen.queryByText(/Whoops/)).toBeNull();
  // Nothing went to the service under an id that was not the shop's.
  expect(cartReads.mock.calls).toEqual(cartReads.mock.calls.map(() => [ABANDONED_CART]));
  expect(checkoutReads).not.toHaveBeenCalled();
  expect(jest.mocked(router.navigate)).not.toHaveBeenCalled();
}

/**
 * The one table, for each platform's test file, which mocks the router (`routerDouble` behind
 * `useRouter` and `Redirect`, `params` behind `useLocalSearchParams`).
 */
export function describeShopOverHostileValues(run: HostileRun): void {
  describe('the shop over stored values it never wrote', () => {
    beforeEach(() => {
      run.params.current = {};
      // `mockReset` drops recorded calls and any implementation. The parameters are emptied as
      // well, because each run ends with the declined ones still set.
      Object.values(run.routerDouble).forEach((fn) => fn.mockReset());
    });
    // Puts the real methods back on the API client and the router, which the run spies on.
    afterEach(() => jest.restoreAllMocks());

    it.each(HOSTILE_VALUES)(
      'starts its screens over %s, sends nothing of it and removes it',
      (_kind, values) => startShopOver(values, run),
    );
  });
}
