/*
 * Runs the real storefront client, with its links and its cache, against a scripted fetch and
 * token source. `setUp` queues the server's answers and returns the client together with the
 * records a test inspects: the requests sent, the tokens reported as refused and the log calls. A
 * new client per test means an empty cache, so no test is answered from another's reads. The tests
 * follow one operation from its printed request through caching, error logging and token renewal
 * to what the caller gets.
 */
import { print, stripIgnoredCharacters } from 'graphql';

import { fakeAccessToken } from '@/api/auth/testing/tokens';

import { PRODUCT_QUERY_BY_PATH, PRODUCT_UPSELL_QUERY_BY_ID_OR_SKU } from '../documents';
import type { StorefrontTokenSource } from '../token/storefrontToken';
import { createStorefrontClient } from './storefrontClient';

const URI = 'https://store.example/graphql';
/**
 * The two tokens are built from different payloads, so a request's header shows whether it went
 * out before or after the renewal.
 */
const FIRST = fakeAccessToken({ eat: 4102444800, n: 1 });
const SECOND = fakeAccessToken({ eat: 4102444800, n: 2 });

interface Sent {
  url: string;
  headers: Record<string, string>;
  body: { operationName: string; variables: Record<string, unknown>; query: string };
}

type Answer = { status: number; json: unknown };

// Header names travel in any letter case.
const headersOf = ({ headers }: Sent): Record<string, string> =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));

// A storefront on the other end of fetch: answers in turn, and what was sent.
function storefront(...answers: Answer[]) {
  // Returned to the test while still empty and filled as requests arrive, so it has to stay the
  // same array.
  const sent: Sent[] = [];
  const fetch = jest.fn(
    async (url: string, init: { headers: Record<string, string>; body: string }) => {
      // Recorded before an answer is picked, so refused and failed requests count as sent too.
      sent.push({ url, headers: init.headers, body: JSON.parse(init.body) as Sent['body'] });
      // Answers are used up in order. A request beyond the scripted ones gets a 500, so an
      // unexpected extra read turns into a failure instead of waiting forever.
      const { status, json } = answers.shift() ?? { status: 500, json: { message: 'no answer' } };
      const text = JSON.stringify(json);
      // Just the parts of a Response that these tests need. The content type is given because the
      // link decides by it how to parse the body.
      return {
        status,
        ok: status < 300,
        headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
        text: async () => text,
      };
    },
  );
  // The stub covers a small part of fetch's type, so the cast has to go through unknown.
  return { sent, fetch: fetch as unknown as typeof globalThis.fetch };
}

/**
 * Hands out the first token on every request for one, even after a renewal, and the second one
 * solely through `renewRefusedToken`. `renewals` keeps the refused tokens it was given, which
 * shows both how often a renewal ran and for which token.
 */
function tokenSource(): StorefrontTokenSource & { renewals: string[] } {
  const renewals: string[] = [];
  return {
    renewals,
    getStorefrontToken: async () => FIRST,
    renewRefusedToken: async (refused) => {
      renewals.push(refused);
      return SECOND;
    },
  };
}

/**
 * Fills the fields that the `ProductUpSellFields` fragment selects. A field left out would make
 * the cached result incomplete, and a cache-first read would then go to the server again. The type
 * name and id together identify the product in the cache.
 */
const PRODUCT = {
  __typename: 'Product',
  id: 'UHJvZHVjdDoxMTE=',
  entityId: 111,
  name: 'Berry Gift Box',
  path: '/berry-gift-box/',
  sku: 'GB-BERRY',
  minPurchaseQuantity: 1,
  maxPurchaseQuantity: 10,
  images: { edges: [] },
  prices: null,
  variants: { edges: [] },
};
/**
 * The 'Site' type name matters: the cache's merge policy is registered under it.
 */
const upsellAnswer = (product: unknown = PRODUCT): Answer => ({
  status: 200,
  json: { data: { site: { __typename: 'Site', product } } },
});

function setUp(...answers: Answer[]) {
  const server = storefront(...answers);
  const tokens = tokenSource();
  const log = jest.fn();
  const client = createStorefrontClient({ uri: URI, tokens, fetch: server.fetch, log });
  return { ...server, tokens, log, client };
}

describe('storefrontClient', () => {
  it('posts the operation name, the variables and the printed query without ignored characters', async () => {
    const { client, sent } = setUp(upsellAnswer());
    await client.query({
      query: PRODUCT_UPSELL_QUERY_BY_ID_OR_SKU,
      variables: { sku: 'GB-BERRY' },
      context: {
        headers: { 'x-extra': 'kept', authorization: 'Basic old', 'content-type': 'text/plain' },
      },
    });
    expect(sent).toHaveLength(1);
    const [{ url, body }] = sent;
    expect(url).toBe(URI);
    expect(body.operationName).toBe('productUpSellByIdSku');
    expect(body.variables).toEqual({ sku: 'GB-BERRY' });
    // The cache adds `__typename` to the selections before a query is sent, so the expected text
    // is printed from the transformed document, not from the one imported.
    const printed = stripIgnoredCharacters(
      print(client.cache.transformDocument(PRODUCT_UPSELL_QUERY_BY_ID_OR_SKU)),
    );
    expect(body.query).toBe(printed);
    // Checks the text without relying on the same stripping function that built the expected
    // value: no double spaces, line breaks or commas.
    expect(body.query).not.toMatch(/\s{2}|\n|,/);
    // The two headers set here replace any of the same name, whatever its letter case.
    expect(headersOf(sent[0])).toMatchObject({
      authorization: `Bearer ${FIRST}`,
      'content-type': 'application/json',
      'x-extra': 'kept',
    });
  });

  it('answers a one-off read from the cache while it holds the whole result, also after other reads', async () => {
    // Has an id of its own; with the berry box's id, both answers would be written to one cached
    // product and its name would change to 'Fudge'.
    const fudge = {
      ...PRODUCT,
      id: 'UHJvZHVjdDoxMzE=',
      entityId: 131,
      name: 'Fudge',
      sku: 'EX-FUDGE',
    };
    const { client, sent } = setUp(upsellAnswer(), upsellAnswer(fudge));
    const berry = { sku: 'GB-BERRY' };
    await client.query({ query: PRODUCT_UPSELL_QUERY_BY_ID_OR_SKU, variables: berry });
    await client.query({
      query: PRODUCT_UPSELL_QUERY_BY_ID_OR_SKU,
      variables: { sku: 'EX-FUDGE' },
    });
    // Both answers were written into the single site object, where `product` is stored separately
    // for each set of arguments. Since Site objects merge, the entry for 'GB-BERRY' survives the
    // answer for 'EX-FUDGE'.
    const again = await client.query({
      query: PRODUCT_UPSELL_QUERY_BY_ID_OR_SKU,
      variables: berry,
    });
    expect(again.data?.site.product?.name).toBe('Berry Gift Box');
    // Three reads, two requests: a third request would also have met the scripted 500 and
    // rejected.
    expect(sent).toHaveLength(2);
  });

  it('drops GraphQL errors: the caller gets the data as returned and the errors are logged', async () => {
    const { client, log } = setUp({
      status: 200,
      json: {
        data: { site: { __typename: 'Site', product: null } },
        errors: [{ message: 'product failed', path: ['site', 'product'] }],
      },
    });
    // One-off reads use the error policy "none", under which a GraphQL error would reject this
    // call. It resolves because the logger link removes `errors` before the client sees the
    // result.
    const result = await client.query({
      query: PRODUCT_UPSELL_QUERY_BY_ID_OR_SKU,
      variables: { sku: 'X' },
    });
    expect(result.error).toBeUndefined();
    expect(result.data?.site.product).toBeNull();
    expect(log).toHaveBeenCalledWith(
      'operation',
      { operationName: 'productUpSellByIdSku', variables: { sku: 'X' } },
      'graphQLErrors',
      [expect.objectContaining({ message: 'product failed' })],
    );
  });

  it('renews a refused token once and sends the read again with the new one', async () => {
    const { client, sent, tokens } = setUp(
      { status: 401, json: { message: 'expired' } },
      upsellAnswer(),
    );
    const result = await client.query({
      query: PRODUCT_UPSELL_QUERY_BY_ID_OR_SKU,
      variables: { entityId: 111 },
    });
    expect(result.data?.site.product?.entityId).toBe(111);
    expect(tokens.renewals).toEqual([FIRST]);
    // The retry reuses the same operation, so its context already carries the first token's
    // header; the second must replace it.
    expect(sent.map((request) => headersOf(request).authorization)).toEqual([
      `Bearer ${FIRST}`,
      `Bearer ${SECOND}`,
    ]);
  });

  it('fails a one-off read that is refused twice, after one renewal, and never logs the token', async () => {
    const refused = { status: 401, json: { message: 'refused' } };
    const { client, sent, tokens, log } = setUp(refused, refused);
    // The second 401 comes from the resend, which lies outside the link's `catchError`. It
    // therefore passes on to the logger and the caller instead of starting another renewal.
    await expect(
      client.query({ query: PRODUCT_UPSELL_QUERY_BY_ID_OR_SKU, variables: { entityId: 111 } }),
    ).rejects.toThrow();
    expect(sent).toHaveLength(2);
    expect(tokens.renewals).toHaveLength(1);
    // A server error is cut down to its name and status before logging, so the response body stays
    // out of the line.
    expect(log).toHaveBeenCalledWith('operation', expect.anything(), 'Network error', {
      name: 'ServerError',
      statusCode: 401,
    });
    // Serialising the calls searches nested values as well, such as the operation's variables.
    const logged = JSON.stringify(log.mock.calls);
    for (const token of [FIRST, SECOND]) expect(logged).not.toContain(token);
  });

  // A 503 is no token refusal, so it is neither renewed nor resent. The error policy "ignore" of
  // watched queries then settles the read with neither data nor error, where a one-off read would
  // reject.
  it('ends a watched read without data when the storefront cannot be reached', async () => {
    const { client } = setUp({ status: 503, json: { message: 'down' } });
    const observable = client.watchQuery({
      query: PRODUCT_QUERY_BY_PATH,
      variables: { urlPath: '/berry-gift-box/' },
    });
    const settled = await new Promise<{ loading: boolean; data?: unknown; error?: unknown }>(
      (resolve) => {
        const subscription = observable.subscribe((result) => {
          // A loading result can be delivered while `subscribe` is still running, before
          // `subscription` has its value; returning here keeps such a result from touching it.
          if (result.loading) return;
          subscription.unsubscribe();
          resolve(result);
        });
      },
    );
    expect(settled.data).toBeUndefined();
    expect(settled.error).toBeUndefined();
  });
});
