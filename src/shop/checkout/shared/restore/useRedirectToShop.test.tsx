/*
 * Runs the restore hook against a real store and real key-value storage, with the router and the
 * three lazy reads replaced by mocks. Each test puts values in storage, calls refetchData once or
 * twice, then looks at the store, the router mock and the redirect flag. The mocks are shared by
 * the whole suite, so beforeEach has to bring them back to a known state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AuthState } from '@/api/pipeline';
import { makeStore } from '@/store/store';
import { BIG_COMMERCE_CART_ID, FALLBACK_PRODUCT_URL, storageHelper } from '@/core/storage';
import { TestProviders } from '@/test/render';

import {
  useLazyGetCartSecureQuery,
  useLazyGetCartV2Query,
  useLazyGetCheckoutQuery,
} from '../../../state';
import { useRedirectToShop } from './useRedirectToShop';

const mockReplace = jest.fn();
/**
 * Jest lifts jest.mock above the other code and lets its factory name outer variables only when
 * they start with "mock". The arrow functions in the factory put off reading them until a render,
 * so a test can change the path before restoreAs.
 */
let mockPathname = '/shop/delivery';
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ replace: mockReplace }),
  usePathname: () => mockPathname,
}));
// Only the three reads are replaced. The actions stay real, so a restored cart or checkout passes
// through the real reducers.
jest.mock('../../../state', () => ({
  ...jest.requireActual('../../../state'),
  useLazyGetCartSecureQuery: jest.fn(),
  useLazyGetCartV2Query: jest.fn(),
  useLazyGetCheckoutQuery: jest.fn(),
}));

const CART = { id: 'cart-7', version: 3 };
const CART_ANSWER = { cart: { data: CART } };
/**
 * The checkout shares the cart's id, as the hook asks for it by the cart id. Its version is 4
 * against the cart's 3, so a test can tell the two answers apart.
 */
const CHECKOUT = { id: 'cart-7', version: 4 };
const secureRead = jest.fn();
const guestRead = jest.fn();
const checkoutRead = jest.fn();

/**
 * Mounts the hook for one session over a new store and hands the store back, so that no cart or
 * checkout carries over between tests.
 */
function restoreAs(session: AuthState) {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} session={session}>
      {children}
    </TestProviders>
  );
  const hook = renderHook(() => useRedirectToShop(), { wrapper });
  return { hook, store };
}

const SIGNED_IN: AuthState = { loading: false, user: { CustomerNumber: '1001' } } as AuthState;
const GUEST: AuthState = { loading: false, user: undefined } as AuthState;

beforeEach(async () => {
  await AsyncStorage.clear();
  mockReplace.mockClear();
  mockPathname = '/shop/delivery';
  // mockReset also drops answers queued with mockResolvedValueOnce, which a test that stopped
  // early could leave for the next one. It removes the default answer too, hence the new one set
  // after it.
  secureRead.mockReset().mockResolvedValue({ data: CART_ANSWER });
  guestRead.mockReset().mockResolvedValue({ data: CART_ANSWER });
  checkoutRead.mockReset().mockResolvedValue({ data: CHECKOUT });
  // The hook takes just the trigger from the lazy query's tuple, so a tuple of one is enough; the
  // cast covers the members left out.
  jest.mocked(useLazyGetCartSecureQuery).mockReturnValue([secureRead] as never);
  jest.mocked(useLazyGetCartV2Query).mockReturnValue([guestRead] as never);
  jest.mocked(useLazyGetCheckoutQuery).mockReturnValue([checkoutRead] as never);
});

describe('the cart restore from the stored cart id', () => {
  it('opens the last product page when no cart is kept, and uses that page once', async () => {
    await storageHelper().setItemAsync(FALLBACK_PRODUCT_URL, '/care-packages/berry-gift-box/');
    const { hook } = restoreAs(GUEST);
    await act(() => hook.result.current.refetchData());
    expect(mockReplace).toHaveBeenCalledWith('/shop/care-packages/berry-gift-box/');
    // The kept page is removed as it is opened, so a second restore can't send the customer there
    // again.
    expect(await storageHelper().getItemAsync(FALLBACK_PRODUCT_URL)).toBeNull();
    expect(hook.result.current.redirect).toBe(false);
  });

  it('asks to go to the shop when neither is kept', async () => {
    const { hook } = restoreAs(GUEST);
    await act(() => hook.result.current.refetchData());
    expect(hook.result.current.redirect).toBe(true);
    expect(mockReplace).not.toHaveBeenCalled();
  });

  // The last two columns are the read that must be used and the one that must not. They swap
  // places between the rows.
  it.each([
    ['a signed-in customer', SIGNED_IN, secureRead, guestRead],
    ['a guest', GUEST, guestRead, secureRead],
  ])(
    'reads the cart of %s through its own read and restores cart and checkout',
    async (_name, session, used, unused) => {
      await storageHelper().setItemAsync(BIG_COMMERCE_CART_ID, 'cart-7');
      const { hook, store } = restoreAs(session);
      await act(() => hook.result.current.refetchData());
      expect(used).toHaveBeenCalledWith({ cartId: 'cart-7' });
      expect(unused).not.toHaveBeenCalled();
      expect(checkoutRead).toHaveBeenCalledWith({ checkoutId: 'cart-7' });
      expect(store.getState().cart).toMatchObject(CART);
      expect(store.getState().checkout).toMatchObject({ version: 4 });
      expect(hook.result.current.redirect).toBe(false);
    },
  );

  it.each([
    ['/shop/delivery', false],
    ['/shop/payment', true],
  ])('on %s, a cart whose checkout fails to read leaves redirect %s', async (path, redirect) => {
    mockPathname = path;
    // The failure arrives as a resolved answer with an error member and not as a rejection, the
    // same form the hook checks for the cart.
    checkoutRead.mockResolvedValue({ error: { status: 500 } });
    await storageHelper().setItemAsync(BIG_COMMERCE_CART_ID, 'cart-7');
    const { hook, store } = restoreAs(GUEST);
    await act(() => hook.result.current.refetchData());
    expect(store.getState().cart.id).toBe('cart-7');
    expect(hook.result.current.redirect).toBe(redirect);
  });

  it('changes nothing when the cart read fails, and redirects when the answer holds no cart', async () => {
    await storageHelper().setItemAsync(BIG_COMMERCE_CART_ID, 'cart-7');
    // Queued for one call only. The default answer returns after it unless another is queued, as
    // happens below for the second refetchData.
    guestRead.mockResolvedValueOnce({ error: { status: 500 } });
    const { hook, store } = restoreAs(GUEST);
    await act(() => hook.result.current.refetchData());
    expect(checkoutRead).not.toHaveBeenCalled();
    // An empty id is what the store holds before any cart is set.
    expect(store.getState().cart.id).toBe('');
    expect(hook.result.current.redirect).toBe(false);

    // The checkout read still succeeds in this round, yet the missing cart alone is enough to
    // raise redirect.
    guestRead.mockResolvedValueOnce({ data: {} });
    await act(() => hook.result.current.refetchData());
    expect(hook.result.current.redirect).toBe(true);
  });

  // Kept values of another shape: neither is sent nor followed, and both go.
  it.each<[string, string | null, string | null, string | null]>([
    ['a cart id out of its path, no product page', '../../orders', null, null],
    [
      'a cart id of markup, a product page out of the shop',
      '<img src=x onerror=alert(1)>',
      '/%2e%2e/%2e%2e/',
      null,
    ],
    ['no cart, a product page on another site', null, 'https://evil.example/a/b/', null],
    [
      'a cart id as JSON, a good product page',
      '{"id":"cart-7"}',
      '/care-packages/berry-gift-box/',
      '/shop/care-packages/berry-gift-box/',
    ],
  ])('with %s', async (_case, cartId, fallback, opened) => {
    if (cartId !== null) await storageHelper().setItemAsync(BIG_COMMERCE_CART_ID, cartId);
    if (fallback !== null) await storageHelper().setItemAsync(FALLBACK_PRODUCT_URL, fallback);
    const { hook } = restoreAs(SIGNED_IN);
    await act(() => hook.result.current.refetchData());
    // Joins the calls of all three reads into one list, so an empty list proves that no request
    // was made with the kept id.
    expect([secureRead, guestRead, checkoutRead].flatMap((read) => read.mock.calls)).toEqual([]);
    expect(mockReplace.mock.calls).toEqual(opened ? [[opened]] : []);
    // Either a page is opened or redirect is raised, never both: only the last row has a page to
    // open.
    expect(hook.result.current.redirect).toBe(opened === null);
    expect(await AsyncStorage.multiGet([BIG_COMMERCE_CART_ID, FALLBACK_PRODUCT_URL])).toEqual([
      [BIG_COMMERCE_CART_ID, null],
      [FALLBACK_PRODUCT_URL, null],
    ]);
  });
});
