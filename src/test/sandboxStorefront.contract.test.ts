/*
 * Drives the storefront over HTTP with hand-built requests and checks its token rules, catalogue
 * answers, pictures and fault hook. Most tests get a token from the account API, or mint one with
 * a chosen lifetime on the storefront itself, then pass it to a helper that posts a GraphQL query
 * and returns the status and the parsed body. The sandbox is shared by the whole file, so the
 * fault tests must leave nothing armed that a later read would meet.
 */
import http from 'node:http';

import { realFetch } from './realFetch';
import { withTestSandbox, type TestSandbox } from './sandbox';

// The sandbox storefront on its own, as a client that is not the app would meet it.

jest.setTimeout(60000);

let sandbox: TestSandbox;
withTestSandbox((started) => (sandbox = started));

const WEB_ORIGIN = 'http://127.0.0.1:8080';
/**
 * A function and not a constant, because `sandbox` is still unset when the module loads.
 */
const graphqlUrl = (): string => `${sandbox.urls.storefront}/graphql`;

async function token(): Promise<{ token: string; expiresAt: string }> {
  const response = await realFetch(`${sandbox.api}/accountv2/shop/storefront/token`);
  expect(response.status).toBe(200);
  return (await response.json()) as { token: string; expiresAt: string };
}

/**
 * Asserts nothing about the status, so that tests can expect a 401 or 500, but the body must be
 * JSON even then. Without a bearer the Authorization header is left out altogether, and undefined
 * `variables` vanish in JSON.stringify.
 */
async function ask(query: string, bearer?: string, variables?: Record<string, unknown>) {
  const response = await realFetch(graphqlUrl(), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Decodes the middle of the token's three dot-separated parts. The signature is not checked here.
 */
const claims = (jwt: string): Record<string, unknown> =>
  JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;

// A token of this storefront with any lifetime (negative: already expired).
async function mint(expiresIn: number): Promise<string> {
  const response = await realFetch(`${sandbox.urls.storefront}/__sandbox/token`, {
    method: 'POST',
    body: JSON.stringify({ expiresIn }),
  });
  return ((await response.json()) as { token: string }).token;
}

describe('the storefront token check', () => {
  it('issues a JWT without sign-in whose eat claim is its expiry', async () => {
    const { token: jwt, expiresAt } = await token();
    const { eat, iss, aud } = claims(jwt);
    // `eat` counts seconds while Date takes milliseconds. toISOString prints milliseconds too, so
    // the API must send the same form: 1700000000 gives 2023-11-14T22:13:20.000Z.
    expect(new Date((eat as number) * 1000).toISOString()).toBe(expiresAt);
    expect(iss).toBe(sandbox.api);
    expect(aud).toBe(sandbox.urls.storefront);
    expect((await ask('{ site { categoryTree { name } } }', jwt)).status).toBe(200);
  });

  // Each row holds a function and not a token, since the table is built before the sandbox can
  // issue one. The third row swaps only the last part of a fresh token, so its header and claims
  // stay intact and the signature alone is wrong.
  it.each([
    ['no token', async () => undefined, 'A storefront token is required'],
    ['an expired token', async () => mint(-1), 'The storefront token has expired'],
    [
      'a token signed with another key',
      async () => (await token()).token.replace(/\.[\w-]+$/, '.c2lnbmVkIGVsc2V3aGVyZQ'),
      'The storefront token was not issued for this store',
    ],
  ])('answers %s with 401', async (_case, bearer, message) => {
    const { status, body } = await ask('{ site { categoryTree { name } } }', await bearer());
    expect(status).toBe(401);
    // Matches the whole body: one error and no `data` beside it.
    expect(body).toEqual({ errors: [{ message }] });
  });

  it('lets the web app call it across origins with the token header', async () => {
    // A browser sends this request by itself before a cross-origin POST with these headers. It is
    // made by hand through node:http, which sends the Origin header as given.
    const preflight = await new Promise<http.IncomingMessage>((resolve, reject) =>
      http
        .request(graphqlUrl(), {
          method: 'OPTIONS',
          headers: {
            Origin: WEB_ORIGIN,
            'Access-Control-Request-Method': 'POST',
            'Access-Control-Request-Headers': 'authorization,content-type',
          },
        })
        .on('response', resolve)
        .on('error', reject)
        .end(),
    );
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    expect(preflight.headers['access-control-allow-headers']).toBe('authorization,content-type');
  });
});

describe('the catalogue rules', () => {
  let bearer: string;
  beforeAll(async () => {
    bearer = (await token()).token;
  });

  it('finds an object by its path with or without the outer slashes, and nothing elsewhere', async () => {
    const query = `query ($path: String!) { site { route(path: $path) { node { __typename id } } } }`;
    const kinds = [];
    for (const path of ['/berry-gift-box/', 'berry-gift-box', '/gifting/', '/nowhere/']) {
      const { body } = await ask(query, bearer, { path });
      // An unknown path must still give a `route` object, with a null `node`: the optional
      // chaining covers only the node, and `?? null` turns the resulting undefined into the null
      // expected below.
      kinds.push(
        (body.data as { site: { route: { node: { __typename: string } | null } } }).site.route.node
          ?.__typename ?? null,
      );
    }
    expect(kinds).toEqual(['Product', 'Product', 'Category', null]);
  });

  it('keeps out-of-stock products out of lists that hide them, and prices with or without GST', async () => {
    // Aliases let one query ask for the same field twice with different arguments, so both lists
    // and both prices come from a single answer.
    const { body } = await ask(
      `{ site {
          route(path: "/gifting/") { node { ... on Category {
            shown: products(first: 50, hideOutOfStock: true) { edges { node { name } } }
            all: products(first: 50) { edges { node { name } } }
          } } }
          product(sku: "GB-BERRY") {
            withTax: prices(includeTax: true) { price { value } }
            withoutTax: prices { price { value } }
          }
          none: product { name }
        } }`,
      bearer,
    );
    const site = (body.data as { site: Record<string, unknown> }).site as {
      route: {
        node: { shown: { edges: unknown[] }; all: { edges: { node: { name: string } }[] } };
      };
      product: { withTax: { price: { value: number } }; withoutTax: { price: { value: number } } };
      none: null;
    };
    // Both counts are below the page size of 50, so they are whole lists and not cut pages: 12
    // products, of which the stock filter drops one.
    expect(site.route.node.all.edges).toHaveLength(12);
    expect(site.route.node.shown.edges).toHaveLength(11);
    expect(site.route.node.all.edges.map(({ node }) => node.name)).toContain('Picnic Hamper');
    expect(site.product.withTax.price.value).toBe(79);
    // Leaving out `includeTax` gives the price without tax. The pair fits a 15% rate rounded to
    // cents: 79 / 1.15 = 68.696, so 68.7.
    expect(site.product.withoutTax.price.value).toBe(68.7);
    expect(site.none).toBeNull();
  });

  it('refuses a cursor it did not give out', async () => {
    const { status, body } = await ask(
      '{ site { products(after: "bm9wZQ==") { edges { cursor } } } }',
      bearer,
    );
    // An error inside the query comes back as a 200 with `errors`, unlike a bad token, which is
    // turned away with a 401.
    expect(status).toBe(200);
    expect(body.errors).toEqual([
      expect.objectContaining({ message: '"bm9wZQ==" is not a cursor of this list' }),
    ]);
  });

  it('paints pictures at the width asked for, within its limits, and knows no others', async () => {
    const width = (path: string) =>
      new Promise<{ status?: number; width?: number }>((resolve, reject) =>
        http
          .get(`${sandbox.urls.storefront}${path}`, (response) => {
            const chunks: Buffer[] = [];
            response.on('data', (chunk: Buffer) => chunks.push(chunk));
            response.on('end', () => {
              const bytes = Buffer.concat(chunks);
              // A PNG opens with an 8-byte signature, then the 4-byte length and 4-byte type of
              // its IHDR chunk, so the width is the big-endian number at byte 16. Other statuses
              // carry no picture to measure.
              resolve({
                status: response.statusCode,
                width: response.statusCode === 200 ? bytes.readUInt32BE(16) : undefined,
              });
            });
          })
          .on('error', reject),
      );
    expect(await width('/product-images/p101-1/480w.png')).toEqual({ status: 200, width: 480 });
    expect(await width('/product-images/c24/original.png')).toEqual({ status: 200, width: 1280 });
    // A width above the limit is brought down to 1600 and not refused; only an unknown picture
    // gives a 404.
    expect(await width('/product-images/p101-0/9999w.png')).toEqual({ status: 200, width: 1600 });
    expect(await width('/product-images/p999-0/320w.png')).toEqual({
      status: 404,
      width: undefined,
    });
  });
});

describe('the fault hook', () => {
  // The spread comes last, so a test can replace the default path. The response is returned
  // unchecked because one test expects a refusal.
  const arm = (fault: Record<string, unknown>) =>
    realFetch(`${sandbox.urls.storefront}/__sandbox/fail`, {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: '/graphql', ...fault }),
    });

  it('fails the reads it is armed for, then answers again, and a sandbox reset disarms it', async () => {
    const { token: bearer } = await token();
    const read = '{ site { categoryTree { name } } }';
    expect((await arm({ mode: '500', times: 2 })).status).toBe(204);
    // A second fault, on a path no test calls, must neither replace the first nor count against
    // it: the two reads below still fail and the third answers.
    expect((await arm({ path: '/no/such', mode: '500' })).status).toBe(204);
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const failed = await ask(read, bearer);
      expect(failed.status).toBe(500);
      expect(failed.body.errors).toEqual([
        expect.objectContaining({ message: expect.any(String) }),
      ]);
    }
    expect((await ask(read, bearer)).status).toBe(200);

    await arm({ mode: '500', times: -1 });
    await sandbox.reset();
    // The token from before the reset is used again, so this also needs it to stay valid across a
    // reset.
    expect((await ask(read, bearer)).status).toBe(200);
    const listed = await realFetch(`${sandbox.urls.storefront}/__sandbox/fail`);
    // An empty list shows that the never-matched `/no/such` fault is gone as well, not just the
    // one on `/graphql`.
    expect(await listed.json()).toEqual([]);
  });

  it('refuses a fault it cannot read', async () => {
    const refused = await arm({ mode: 'sometimes' });
    expect(refused.status).toBe(400);
  });
});
