import http from 'node:http';

import { accountApiClient } from '@/api/accountApiClient';
import { apiRequests, requestLine } from '@/api/store/testing/sandboxClient';
import { STOREFRONT_GQL_TOKEN_KEY, storageHelper } from '@/core/storage';
import { realFetch } from '@/test/realFetch';
import type { Recorded, TestSandbox } from '@/test/sandbox';
import { withConnectedSandbox } from '@/test/sandboxStore';

import { createStorefrontClient } from './client/storefrontClient';
import {
  CATEGORIES_QUERY,
  CATEGORY_QUERY_BY_PATH,
  GET_PRODUCTS_QUERY_PATH_BY_PAGINATION,
  PRODUCT_ORDER_ITEM_QUERY_BY_ID,
  PRODUCT_QUERY_BY_PATH,
  PRODUCT_UPSELL_QUERY_BY_ID_OR_SKU,
} from './documents';
import { routeCategory, routeProduct } from './routeNodes';
import type { ProductsPathPageQuery } from './types';
import { createStorefrontTokenSource } from './token/storefrontToken';

jest.setTimeout(60000);

let sandbox: TestSandbox;
withConnectedSandbox((started) => (sandbox = started));

const storefront = (): string => sandbox.urls.storefront;
const log = jest.fn();

// The app's client and token step against this sandbox; `clockOffset` sets the device clock.
function client(clockOffset = 0) {
  const tokens = createStorefrontTokenSource({
    storage: storageHelper(),
    requestToken: () => accountApiClient.shopStorefrontToken(),
    now: () => Date.now() + clockOffset,
  });
  return createStorefrontClient({ uri: `${storefront()}/graphql`, tokens, log });
}

async function storefrontRequests(): Promise<Recorded[]> {
  return (await (await realFetch(`${storefront()}/__sandbox/requests`)).json()) as Recorded[];
}

async function tokenRequests(): Promise<string[]> {
  return (await apiRequests(sandbox))
    .map(requestLine)
    .filter((line) => line.includes('/shop/storefront/token'));
}

// A token of this sandbox's storefront with any lifetime (negative: already expired).
async function mintedToken(expiresIn: number): Promise<string> {
  const response = await realFetch(`${storefront()}/__sandbox/token`, {
    method: 'POST',
    body: JSON.stringify({ expiresIn }),
  });
  return ((await response.json()) as { token: string }).token;
}

beforeEach(async () => {
  log.mockClear();
  await storageHelper().removeItemAsync(STOREFRONT_GQL_TOKEN_KEY);
  await realFetch(`${storefront()}/__sandbox/reset`, { method: 'POST' });
});

describe('the storefront token', () => {
  it('is fetched once from the account API, stored as it came and sent as the bearer', async () => {
    const app = client();
    await app.query({ query: CATEGORIES_QUERY });
    await app.query({ query: PRODUCT_UPSELL_QUERY_BY_ID_OR_SKU, variables: { entityId: 111 } });

    const stored = await storageHelper().getItemAsync(STOREFRONT_GQL_TOKEN_KEY);
    expect(stored).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(await tokenRequests()).toEqual(['GET /shop/storefront/token']);
    const posts = await storefrontRequests();
    // The storefront's log says a good bearer came, and keeps no token.
    expect(posts.map((request) => request.headers.authorization)).toEqual([
      'Bearer (valid token)',
      'Bearer (valid token)',
    ]);
    expect(JSON.stringify(posts)).not.toContain(stored);
    expect(JSON.parse(posts[1].body ?? '')).toMatchObject({
      operationName: 'productUpSellByIdSku',
      variables: { entityId: 111 },
    });
  });

  it.each([
    ['an expired token, while the device clock runs an hour behind', -10, -3600000],
    ['a token of another storefront', undefined, 0],
  ])('renews %s once the storefront refuses it', async (_case, expiresIn, clockOffset) => {
    const refused =
      expiresIn === undefined
        ? 'eyJhbGciOiJIUzI1NiJ9.eyJlYXQiOjQxMDI0NDQ4MDB9.c2lnbmVkIGVsc2V3aGVyZQ'
        : await mintedToken(expiresIn);
    await storageHelper().setItemAsync(STOREFRONT_GQL_TOKEN_KEY, refused);

    const result = await client(clockOffset).query({
      query: PRODUCT_UPSELL_QUERY_BY_ID_OR_SKU,
      variables: { sku: 'GB-BERRY' },
    });

    expect(result.data?.site.product?.name).toBe('Berry Gift Box');
    const renewed = await storageHelper().getItemAsync(STOREFRONT_GQL_TOKEN_KEY);
    expect(renewed).not.toBe(refused);
    expect((await storefrontRequests()).map((request) => request.headers.authorization)).toEqual([
      `Bearer (${expiresIn === undefined ? 'foreign' : 'expired'} token)`,
      'Bearer (valid token)',
    ]);
    expect(await tokenRequests()).toHaveLength(1);
    expect(JSON.stringify(log.mock.calls)).not.toContain(refused);
  });

  it('fails the read while the token request fails, and the next read tries again', async () => {
    await realFetch(`${sandbox.api}/__sandbox/fail`, {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/shop/storefront/token', mode: '500' }),
    });
    const app = client();
    await expect(app.query({ query: CATEGORIES_QUERY })).rejects.toThrow();
    expect(await storefrontRequests()).toEqual([]);
    expect(await storageHelper().getItemAsync(STOREFRONT_GQL_TOKEN_KEY)).toBeNull();

    const again = await app.query({ query: CATEGORIES_QUERY });
    expect(again.data?.site.categoryTree).toHaveLength(4);
  });
});

// The first bytes of a PNG name its width.
function pictureWidth(url: string): Promise<{ type?: string; width: number }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            type: response.headers['content-type'],
            width: Buffer.concat(chunks).readUInt32BE(16),
          }),
        );
      })
      .on('error', reject);
  });
}

describe('the catalogue reads', () => {
  it('list the four top-level categories by their storefront paths', async () => {
    const { data } = await client().query({ query: CATEGORIES_QUERY });
    expect(data?.site.categoryTree.map((category) => category.path)).toEqual([
      '/all-products/',
      '/care-packages/',
      '/gifting/',
      '/tovique-meals/',
    ]);
  });

  it('read a category with its in-stock products, up to the default of 50', async () => {
    const app = client();
    const all = routeCategory(
      (await app.query({ query: CATEGORY_QUERY_BY_PATH, variables: { urlPath: '/all-products/' } }))
        .data,
    );
    // 33 demo products, one of them out of stock.
    expect(all?.products.edges).toHaveLength(32);
    const gifting = routeCategory(
      (
        await app.query({
          query: CATEGORY_QUERY_BY_PATH,
          variables: { urlPath: '/gifting/', numberOfProducts: 5 },
        })
      ).data,
    );
    expect(gifting?.name).toBe('Gifting');
    expect(gifting?.products.edges.map(({ node }) => node.name)).toEqual([
      'Berry Gift Box',
      'Kiwi Classics Gift Box',
      'Chocolate Lovers Gift Box',
      'Gourmet Cheese Board Box',
      'Birthday Celebration Box',
    ]);
    const [{ node: first }] = gifting?.products.edges ?? [];
    expect(first.prices?.price).toMatchObject({ value: 79, currencyCode: 'NZD' });

    const nothing = await app.query({
      query: CATEGORY_QUERY_BY_PATH,
      variables: { urlPath: '/no-such-category/' },
    });
    expect(routeCategory(nothing.data)).toBeNull();
  });

  it('give the same product record by path and by id, with its metafields as JSON', async () => {
    const app = client();
    const byPath = routeProduct(
      (
        await app.query({
          query: PRODUCT_QUERY_BY_PATH,
          variables: { urlPath: '/butter-chicken/' },
        })
      ).data,
    );
    const byId = (
      await app.query({ query: PRODUCT_ORDER_ITEM_QUERY_BY_ID, variables: { entityId: 124 } })
    ).data?.site.product;
    expect(byId).toEqual(byPath);
    expect(byPath).toMatchObject({
      name: 'Butter Chicken',
      prices: { price: { value: 17.9 }, salePrice: { value: 15.9 } },
      categories: {
        edges: [{ node: { name: 'Tovique Meals', path: '/tovique-meals/' } }, expect.anything()],
      },
    });
    const keys = byPath?.metafields.edges.map(({ node }) => node.key);
    expect(keys).toEqual(['allergens-ingredients', 'nutrition']);
    expect(JSON.parse(byPath?.metafields.edges[1].node.value ?? '')).toEqual([
      expect.objectContaining({ 'product-name': 'Butter Chicken', energy: '2410kJ' }),
    ]);
    expect(byPath?.variants.edges.map(({ node }) => node.sku)).toEqual([
      'TQ-BUTTERCHICKEN-1',
      'TQ-BUTTERCHICKEN-4',
    ]);
  });

  it('find upsell products by SKU or id, and none for an empty SKU', async () => {
    const app = client();
    const bySku = await app.query({
      query: PRODUCT_UPSELL_QUERY_BY_ID_OR_SKU,
      variables: { sku: 'EX-FUDGE' },
    });
    expect(bySku.data?.site.product).toMatchObject({ entityId: 131, name: 'Salted Caramel Fudge' });
    const empty = await app.query({
      query: PRODUCT_UPSELL_QUERY_BY_ID_OR_SKU,
      variables: { sku: '' },
    });
    expect(empty.data?.site.product).toBeNull();
  });

  it('page through every product path with its categories, 50 to a page by default', async () => {
    const app = client();
    const whole = await app.query({ query: GET_PRODUCTS_QUERY_PATH_BY_PAGINATION });
    expect(whole.data?.site.products.edges).toHaveLength(33);
    expect(whole.data?.site.products.pageInfo.hasNextPage).toBe(false);

    const page = async (
      cursor: string | null,
    ): Promise<ProductsPathPageQuery['site']['products']> => {
      const { data } = await app.query({
        query: GET_PRODUCTS_QUERY_PATH_BY_PAGINATION,
        variables: { pageSize: 10, cursor },
      });
      if (!data) throw new Error('No page');
      return data.site.products;
    };
    const paths: string[] = [];
    let cursor: string | null = null;
    for (let pages = 0; pages < 10; pages += 1) {
      const products = await page(cursor);
      paths.push(...products.edges.map(({ node }) => node.path));
      if (!products.pageInfo.hasNextPage) break;
      cursor = products.pageInfo.endCursor;
    }
    expect(paths).toHaveLength(33);
    expect(new Set(paths).size).toBe(33);
  });

  it('drop the GraphQL errors of a page larger than the storefront serves, and log them', async () => {
    // The client's development build says the answer came without its data, as it does here.
    const said = (method: 'error' | 'warn') =>
      jest.spyOn(console, method).mockImplementation(() => undefined);
    const [error, warn] = [said('error'), said('warn')];
    const result = await client().query({
      query: GET_PRODUCTS_QUERY_PATH_BY_PAGINATION,
      variables: { pageSize: 60 },
    });
    expect(result.error).toBeUndefined();
    expect(result.data).toBeFalsy();
    for (const spy of [error, warn]) {
      expect(spy).toHaveBeenCalledWith(expect.stringContaining('An error occurred!'));
      spy.mockRestore();
    }
    expect(log).toHaveBeenCalledWith(
      'operation',
      { operationName: 'productsPathByPagination', variables: { pageSize: 60 } },
      'graphQLErrors',
      [expect.objectContaining({ message: '"first" must be between 0 and 50' })],
    );
  });

  it('link pictures drawn at the widths the image fields ask for', async () => {
    const product = routeProduct(
      (
        await client().query({
          query: PRODUCT_QUERY_BY_PATH,
          variables: { urlPath: '/berry-gift-box/' },
        })
      ).data,
    );
    const [{ node: image }] = product?.images.edges ?? [];
    expect(image.altText).toBe('A gift box of berry chocolates, jam and shortbread');
    for (const [key, width] of [
      ['url320wide', 320],
      ['url640wide', 640],
      ['url1280wide', 1280],
    ] as const) {
      expect(await pictureWidth(image[key])).toEqual({ type: 'image/png', width });
    }
  });
});
