import { sandboxToken } from '@/api/client/testing';
import { secureStore } from '@/test/doubles';
import { authManager } from '@/api/pipeline';
import type { AppStore } from '@/api/store';
import { apiRequests, requestLine } from '@/api/store/testing/sandboxClient';
import { KEY_ACCESS_TOKEN } from '@/core/storage';
import { realFetch } from '@/test/realFetch';
import type { TestSandbox } from '@/test/sandbox';
import { withSandboxStore } from '@/test/sandboxStore';

import { cartApiSlice } from '../shop/cartApiSlice';
import { shopHomeApiSlice } from './shopHomeApiSlice';

jest.setTimeout(60000);

let sandbox: TestSandbox;
let store: AppStore;
withSandboxStore((current) => ({ sandbox, store } = current));

// A refresh that signs the client in again with a fresh access token.
const refresh = jest.fn(async () =>
  secureStore.setItemAsync(KEY_ACCESS_TOKEN, await sandboxToken(sandbox.idp)),
);
beforeEach(() => {
  refresh.mockClear();
  authManager.setRefreshTokenFunction(refresh);
});

async function fail(fault: Record<string, unknown>): Promise<void> {
  const response = await realFetch(`${sandbox.api}/__sandbox/fail`, {
    method: 'POST',
    body: JSON.stringify({ method: 'GET', ...fault }),
  });
  if (response.status !== 204) throw new Error(`The fail hook answered ${response.status}`);
}

const homeContent = () =>
  store.dispatch(
    shopHomeApiSlice.endpoints.getHomeContent.initiate(undefined, { subscribe: false }),
  );

const lines = async (): Promise<string[]> => (await apiRequests(sandbox)).map(requestLine);

describe('the shop home content against the sandbox', () => {
  it("names the customer's abandoned cart, a real cart of storefront products", async () => {
    const { data } = await homeContent();
    const cartId = data?.customerHome?.abandonCartId;
    expect(cartId).toEqual(expect.any(String));
    const cart = await store.dispatch(
      cartApiSlice.endpoints.getCartV2.initiate({ cartId: cartId! }, { subscribe: false }),
    );
    expect(cart.data).toMatchObject({ isAbandoned: true, isGuestCart: false });
    const [line] = cart.data?.cart?.data?.lineItems?.physicalItems ?? [];
    // A product of the storefront's catalogue, by its own SKU and path.
    expect(line).toMatchObject({
      parentId: null,
      sku: 'GB-CHOCOLATE',
      name: 'Chocolate Lovers Gift Box',
      url: '/chocolate-lovers-gift-box/',
    });
    expect(cart.data?.orderDeliveryDate).toEqual(expect.any(Date));
  });

  it("holds the shop's part, built on the storefront's catalogue, and the customer's part", async () => {
    const { data, error } = await homeContent();
    expect(error).toBeUndefined();
    const pictures = new RegExp(`^${sandbox.urls.storefront}/product-images/`);
    expect(data?.home.categories.map((category) => category.path)).toEqual([
      '/care-packages/',
      '/gifting/',
      '/tovique-meals/',
      '/all-products/',
    ]);
    for (const category of data?.home.categories ?? []) expect(category.imageUri).toMatch(pictures);
    expect(data?.home.featuredCategory.products[0]).toMatchObject({
      id: 111,
      name: 'Berry Gift Box',
      path: '/berry-gift-box/',
      price: 79,
      categoryPath: '/gifting/',
      sortOrder: 1,
    });
    expect(data?.home.promotions.promotions.map((promotion) => promotion.callToActionUri)).toEqual([
      '/care-packages/',
      '/gifting/',
      '/tovique-meals/',
    ]);
    expect(data?.home.ourRange.products).toHaveLength(8);
    const [order] = data?.customerHome?.upcomingOrders ?? [];
    expect(order.trackingNumber).toBe('NZP004152663NZ');
    // A display text, shown as it stands.
    expect(order.orderSummary.recipientDeliveryTime.deliveryDate).toMatch(
      /^\w+day, \d{1,2} \w+ \d{4}$/,
    );
    expect(Object.keys(store.getState()['/api'].queries)).toEqual(['shop-home']);
    expect(await lines()).toEqual(['GET /shop/home', 'GET /shop/customer/home']);
  });

  it("goes without the customer's part when it is refused, and refreshes nothing for it", async () => {
    await fail({ path: '/shop/customer/home', mode: '401' });
    const { data } = await homeContent();
    expect(data?.home.categories).toHaveLength(4);
    expect(data?.customerHome).toBeUndefined();
    expect(refresh).not.toHaveBeenCalled();
  });

  it("goes without the customer's part when it takes longer than 3000 ms", async () => {
    await fail({ path: '/shop/customer/home', mode: 'stall', ms: 4000 });
    const started = Date.now();
    const { data } = await homeContent();
    expect(Date.now() - started).toBeLessThan(3900);
    expect(data?.home.categories).toHaveLength(4);
    expect(data?.customerHome).toBeUndefined();
  });

  it("fails as a whole when the shop's part fails", async () => {
    await fail({ path: '/shop/home', mode: '500' });
    const { data, error } = await homeContent();
    expect(data).toBeUndefined();
    expect(error).toMatchObject({ status: 500, message: 'An unexpected server error occurred.' });
  });

  it("refreshes the sign-in once when the shop's part is refused, and asks for both parts again", async () => {
    await fail({ path: '/shop/home', mode: '401' });
    const { data } = await homeContent();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(data?.customerHome?.upcomingOrders).toHaveLength(1);
    expect(await lines()).toEqual([
      'GET /shop/home',
      'GET /shop/customer/home',
      'GET /shop/home',
      'GET /shop/customer/home',
    ]);
  });
});
