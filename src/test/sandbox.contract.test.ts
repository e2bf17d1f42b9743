/*
 * Checks the sandbox over real HTTP in three suites: the account API running in its own process,
 * then the static web server and the JSON sender, both mounted on servers inside the test process.
 * The API suite shares one sandbox and its tokens, and a reset before each test keeps changes and
 * recordings from leaking into the next. Its calls go through realFetch, which gives text; the
 * other two suites collect raw bytes, so that compressed bodies can be decoded and compared.
 * Addresses and tokens exist only after the beforeAll hooks have run, so test tables and describe
 * bodies must not read them.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { sandboxToken } from '@/api/client/testing';

import { sendJson } from '../../sandbox/http';
import { compressAhead, createStaticHandler, WEB_BASE_PATH } from '../../sandbox/web/static';
import { realFetch } from './realFetch';
import { withTestSandbox, type TestSandbox } from './sandbox';

// A real access token of the demo customer, minted by the identity provider for tests.
const DEMO: Record<string, string> = {};
/**
 * Sent as an Origin header for the CORS checks; no test here connects to it.
 */
const WEB_ORIGIN = 'http://127.0.0.1:8080';

let sandbox: TestSandbox;
/**
 * A function, because sandbox is still unset while Jest collects the tests; a constant would read
 * it too early.
 */
const profileUrl = (): string => `${sandbox.api}/accountv2/customer/profile/me`;

function localDatePlus(days: number): string {
  const now = new Date();
  // The Date constructor carries extra days into the next month: 31 January plus 30 is day 61 of
  // January, which is 2 March in a common year. Local date parts are used because a UTC date can
  // fall on the neighbouring day.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  // Months count from zero, hence the added 1. The year is padded to four digits and the rest to
  // two, so 2027, 3 and 2 give "2027-03-02".
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part, index) => String(part).padStart(index === 0 ? 4 : 2, '0'))
    .join('-');
}

describe('the sandbox account API over real HTTP', () => {
  withTestSandbox((started) => (sandbox = started));

  // Jest runs beforeAll hooks in the order they are defined, so withTestSandbox has to be called
  // first: the token request needs the address it hands over. The token is fetched once while the
  // sandbox is reset before each test, so it must stay valid across resets.
  beforeAll(async () => {
    DEMO.Authorization = `Bearer ${await sandboxToken(sandbox.idp)}`;
  });

  // These requests carry a valid token, so the 404 comes from the routing and not from a refused
  // login. The second row shows that paths match by exact letter case, and the message must repeat
  // the method and path as they were sent.
  it.each([
    ['an unknown path', 'GET', '/accountv2/no/such/thing'],
    ['a known path in another letter case', 'GET', '/accountv2/Customer/Profile/Me'],
    ['a known path with another method', 'DELETE', '/accountv2/customer/profile/me'],
  ])('answers %s with 404 and a JSON message', async (_case, method, path) => {
    const response = await realFetch(`${sandbox.api}${path}`, { method, headers: DEMO });
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toEqual({
      message: `The sandbox has no route for ${method} ${path}`,
    });
  });

  // The rows cover a missing header, the right scheme with a wrong token, and a value with no
  // scheme at all. Only the words "access token" in the message are fixed, so the rest of its
  // wording may change.
  it.each([
    ['no Authorization header', {}],
    ['another bearer token', { Authorization: 'Bearer forged' }],
    ['a token without its scheme', { Authorization: 'sandbox-demo-token' }],
  ])('refuses %s with 401 and a message', async (_case, headers: Record<string, string>) => {
    const response = await realFetch(profileUrl(), { headers });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: expect.stringMatching(/access token/) });
  });

  it('answers the demo customer to the demo token, with dates relative to today', async () => {
    const response = await realFetch(profileUrl(), { headers: DEMO });
    expect(response.status).toBe(200);
    const customer = (await response.json()) as {
      customerNumber: string;
      customerCredit: { expiryDate: string }[];
    };
    expect(customer.customerNumber).toBe('100200300');
    // The expected day is worked out here at the time of the check, so this process and the
    // sandbox must agree on the local date; the sandbox is started with this process's
    // environment.
    expect(customer.customerCredit[0].expiryDate).toBe(`${localDatePlus(30)}T00:00:00`);
  });

  it('records every request as it arrived, unknown routes and preflights too', async () => {
    // The query has its keys out of alphabetical order and an escaped space, so a recorder that
    // parsed and rebuilt it would be likely to change it.
    await realFetch(`${sandbox.api}/accountv2/customer/contact?b=2&a=%20x`, {
      method: 'PUT',
      headers: { ...DEMO, 'Content-Type': 'application/json', 'X-Zlv-Platform': 'web' },
      body: '{"firstName":"Mere"}',
    });
    await realFetch(`${sandbox.api}/accountv2/Missing`, { method: 'GET' });
    await realFetch(`${sandbox.api}/accountv2/customer/profile/me`, {
      method: 'OPTIONS',
      headers: { Origin: WEB_ORIGIN, 'Access-Control-Request-Method': 'GET' },
    });

    // Exactly three entries are expected, so neither the reset before the test nor this read of
    // the list may be recorded. A request without a body is listed with null, and one without a
    // query with an empty string.
    const recorded = await sandbox.requests();
    expect(
      recorded.map(({ method, path, query, body }) => ({ method, path, query, body })),
    ).toEqual([
      {
        method: 'PUT',
        path: '/accountv2/customer/contact',
        query: 'b=2&a=%20x',
        body: '{"firstName":"Mere"}',
      },
      { method: 'GET', path: '/accountv2/Missing', query: '', body: null },
      { method: 'OPTIONS', path: '/accountv2/customer/profile/me', query: '', body: null },
    ]);
    // Node adds headers of its own, such as host, so just the ones sent on purpose are compared.
    // Their names arrive in lower case.
    expect(recorded[0].headers).toMatchObject({
      authorization: DEMO.Authorization,
      'content-type': 'application/json',
      'x-zlv-platform': 'web',
    });
  });

  it('keeps a change until reset restores the demo data and clears the recordings', async () => {
    const update = await realFetch(`${sandbox.api}/accountv2/customer/contact`, {
      method: 'PUT',
      headers: { ...DEMO, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        firstName: 'Mere',
        lastName: 'Changed',
        email: 'mere@sandbox.local',
        mobileNumber: '021 555 0199',
      }),
    });
    expect(await update.json()).toEqual({ succeeded: true, errors: [] });
    // Fetches the profile anew at each call, so the two checks below see what the sandbox holds at
    // that moment.
    const firstName = async (): Promise<unknown> =>
      ((await (await realFetch(profileUrl(), { headers: DEMO })).json()) as { firstName: string })
        .firstName;
    expect(await firstName()).toBe('Mere');

    await sandbox.reset();
    // The recordings are checked before the name, because reading the profile is itself a recorded
    // request and the list would no longer be empty.
    expect(await sandbox.requests()).toEqual([]);
    expect(await firstName()).toBe('Aroha');
  });

  it('answers a broken JSON body with 400 and a message', async () => {
    const response = await realFetch(`${sandbox.api}/accountv2/customer/contact`, {
      method: 'PUT',
      headers: { ...DEMO, 'Content-Type': 'application/json' },
      body: '{"firstName":',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: 'The body is not valid JSON' });
  });

  it('answers a preflight from the web app with the requested headers and no credentials', async () => {
    // Browsers send a preflight without the Authorization header, so it has to be answered before
    // any token is asked for; this one carries none either.
    const response = await realFetch(profileUrl(), {
      method: 'OPTIONS',
      headers: {
        Origin: WEB_ORIGIN,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,ocp-apim-subscription-key,x-zlv-platform',
      },
    });
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
    expect(response.headers.get('access-control-allow-origin')).toBe(WEB_ORIGIN);
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'authorization,ocp-apim-subscription-key,x-zlv-platform',
    );
    expect(response.headers.get('access-control-allow-methods')).toContain('PUT');
    expect(response.headers.get('access-control-allow-credentials')).toBeNull();

    // The real answer needs the origin header as well as the preflight: without it a browser would
    // keep the response from the page.
    const answer = await realFetch(profileUrl(), { headers: { ...DEMO, Origin: WEB_ORIGIN } });
    expect(answer.headers.get('access-control-allow-origin')).toBe(WEB_ORIGIN);
  });

  it('grants no CORS to a foreign origin', async () => {
    const preflight = await realFetch(profileUrl(), {
      method: 'OPTIONS',
      headers: { Origin: 'https://elsewhere.example', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    // CORS is enforced by the browser, not by refusing the request: the answer is still 200, and
    // the absent header is what stops a foreign page from reading it. realFetch applies no such
    // rule, which lets the test see both.
    const answer = await realFetch(profileUrl(), {
      headers: { ...DEMO, Origin: 'https://elsewhere.example' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  describe('the lapsed demo customer', () => {
    const LAPSED: Record<string, string> = {};
    // A nested beforeAll runs after those of the enclosing describe, so the sandbox is already up
    // here.
    beforeAll(async () => {
      const token = await sandboxToken(sandbox.idp, 3600, 'mere.lapsed@sandbox.local');
      LAPSED.Authorization = `Bearer ${token}`;
    });
    // Drops the status, so a refused request shows up as an unexpected body in the comparison that
    // follows.
    const get = async (path: string, headers: Record<string, string>): Promise<unknown> =>
      (await realFetch(`${sandbox.api}/accountv2${path}`, { headers })).json();

    it('has records of their own, kept apart from the main customer', async () => {
      const lapsed = (await get('/customer/profile/me', LAPSED)) as { customerNumber: string };
      const main = (await get('/customer/profile/me', DEMO)) as { customerNumber: string };
      expect([lapsed.customerNumber, main.customerNumber]).toEqual(['100200400', '100200300']);

      const subscriptions = (await get('/subscriptions/orders', LAPSED)) as { status: number }[];
      expect(subscriptions.map((item) => item.status)).toEqual([4, 4]);
    });

    it('is offered the proposed subscription again, and restarts it once', async () => {
      expect(await get('/subscriptions/create/prepare', LAPSED)).toMatchObject({
        sku: 'K00000006',
        preferenceCode: 'ZLVPlantPower',
        address: { addressId: 5200 },
        deliverySlot: { deliverySlotId: 32 },
      });
      // Sends back the sku, address and delivery slot that the prepare call has just offered.
      const created = await realFetch(`${sandbox.api}/accountv2/subscriptions/create`, {
        method: 'POST',
        headers: { ...LAPSED, 'Content-Type': 'application/json' },
        body: JSON.stringify({
          sku: 'K00000006',
          addressId: 5200,
          deliverySlotId: 32,
          frequency: 1,
        }),
      });
      expect(await created.json()).toMatchObject({ succeeded: true });
      const after = (await get('/subscriptions/orders', LAPSED)) as { status: number }[];
      // The new subscription is added at the end and the two earlier ones keep their status. The
      // main customer's count of three shows that the order went to the lapsed customer alone. The
      // reset before the next test removes it again.
      expect(after.map((item) => item.status)).toEqual([4, 4, 1]);
      const main = (await get('/subscriptions/orders', DEMO)) as unknown[];
      expect(main).toHaveLength(3);
    });
  });
});

describe('the sandbox web server', () => {
  const BUNDLE = '/_expo/static/js/web/entry-abc123.js';
  // Repeating 19 characters 200 times gives 3800 bytes that compress very well.
  const CODE = 'console.log("app");'.repeat(200);
  let tmp: string;
  let server: http.Server;
  let base: string;

  beforeAll(async () => {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-web-test-'));
    // The served root is a folder inside the temporary one, so that secret.json can lie just
    // outside it as the target of the path escape checks below.
    const root = path.join(tmp, 'web');
    fs.mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), '<div id="root"></div>');
    // BUNDLE starts with a slash, which path.join folds into the root; path.resolve would take it
    // as an absolute path and leave the temporary folder.
    fs.writeFileSync(path.join(root, BUNDLE), CODE);
    fs.writeFileSync(path.join(tmp, 'secret.json'), '{"secret":true}');
    server = http.createServer(createStaticHandler(root));
    // Port 0 lets the system pick a free port, so the address can be read only after listen has
    // called back.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    fs.rmSync(tmp, { recursive: true, force: true });
  });

  // Keeps the body as bytes, since realFetch would decode it as UTF-8 and ruin compressed data.
  // Node's http neither unpacks a body nor follows a redirect, so the tests see the encoding and
  // the 302 as they were sent.
  const rawGet = (
    target: string,
    headers: Record<string, string> = {},
  ): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> =>
    new Promise((resolve, reject) => {
      http
        .get(`${base}${target}`, { headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    });

  it.each([
    ['br, gzip', 'br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
    ['', undefined, (body: Buffer) => body],
  ])('serves hashed files for a year, compressed for "%s"', async (accept, encoding, decode) => {
    const response = await rawGet(`${WEB_BASE_PATH}${BUNDLE}`, { 'Accept-Encoding': accept });
    expect(response.status).toBe(200);
    // 31536000 seconds is 365 days. So long a life suits a file whose name carries a hash, because
    // changed content gets a new name.
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(response.headers['content-type']).toMatch(/^text\/javascript/);
    // For the empty Accept-Encoding the expected value is undefined: the header must be missing
    // altogether.
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(decode(response.body).toString()).toBe(CODE);
  });

  it('serves brotli at its best quality once the files were compressed ahead', async () => {
    // Must be given the same folder the running server serves. The test above has already fetched
    // this file as brotli, so the best-quality bytes have to be served even after that.
    await compressAhead(path.join(tmp, 'web'));
    const response = await rawGet(`${WEB_BASE_PATH}${BUNDLE}`, { 'Accept-Encoding': 'br' });
    // Brotli gives the same bytes for the same input and settings, so the body can be compared
    // whole. Quality 11 is its highest level; a different quality or size hint on either side
    // could change the bytes.
    const best = zlib.brotliCompressSync(CODE, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: Buffer.byteLength(CODE),
      },
    });
    expect(response.headers['content-encoding']).toBe('br');
    expect(response.body.equals(best)).toBe(true);
  });

  // No such files exist under the root: these are routes inside the app, so each gets index.html.
  it.each(['/', '/manage/deliveries', '/shop/resume/abc'])(
    'answers the app path %s with the page, never cached unchecked',
    async (path) => {
      const target = `${WEB_BASE_PATH}${path}`;
      const response = await rawGet(target);
      expect(response.status).toBe(200);
      // A browser may store the page under no-cache but must ask before using it again. The page
      // keeps its name when its content changes, so it can't have the bundle's year; sending the
      // etag back gives a 304 while nothing has changed.
      expect(response.headers['cache-control']).toBe('no-cache');
      expect(response.body.toString()).toBe('<div id="root"></div>');
      const again = await rawGet(target, { 'If-None-Match': String(response.headers.etag) });
      expect(again.status).toBe(304);
    },
  );

  it('sends the bare address to the app under its base path', async () => {
    const response = await rawGet('/');
    expect(response.status).toBe(302);
    expect(response.headers.location).toBe(`${WEB_BASE_PATH}/`);
  });

  // These addresses lie outside the app's base path, and their query strings must not keep them
  // from matching.
  it.each([
    ['/my-account/manage/order-history?iosapp=true', 'Order history'],
    ['/my-account/manage/refer-a-friend?returntoapp=true', 'Refer a friend'],
  ])('serves the website page %s beside the app, leading back to it', async (target, title) => {
    const response = await rawGet(target);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    const page = response.body.toString();
    expect(page).toContain(`<h1 data-testid="website-page-title">${title}</h1>`);
    expect(page).toContain(`href="${WEB_BASE_PATH}/manage/profile"`);
  });

  // Unlike an app route, a missing .js file under the base path gets no page in its place. The
  // last row is an app route without the base path, which the server must not answer either. In
  // ..%2f the slash is escaped, so the client's URL parser leaves that segment as written and the
  // server has to deal with it.
  it.each([
    '/my-account/manage/elsewhere',
    `${WEB_BASE_PATH}/missing.js`,
    `${WEB_BASE_PATH}/%2e%2e/secret.json`,
    `${WEB_BASE_PATH}/..%2fsecret.json`,
    '/manage/deliveries',
  ])('answers %s with 404', async (target) => {
    const response = await rawGet(target);
    expect(response.status).toBe(404);
    // Rules out the file's content and also an error text that repeats the requested path, as two
    // of the targets contain the word.
    expect(response.body.toString()).not.toContain('secret');
  });
});

describe('the sandbox JSON answers', () => {
  // As JSON this is about 2.7 kB, enough to be compressed, while SMALL is 11 bytes and goes out
  // plain even when the client accepts compression.
  const LARGE = { items: Array.from({ length: 100 }, (_, id) => ({ id, name: `Week ${id}` })) };
  const SMALL = { ok: true };
  let server: http.Server;
  let base: string;

  beforeAll(async () => {
    server = http.createServer((request, response) =>
      sendJson(response, 200, request.url === '/large' ? LARGE : SMALL, { Vary: 'Origin' }),
    );
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  const get = (target: string, accept: string) =>
    new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      http
        .get(`${base}${target}`, { headers: { 'Accept-Encoding': accept } }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({ headers: response.headers, body: Buffer.concat(chunks) }),
          );
        })
        .on('error', reject);
    });

  // Brotli wins when it is offered, even when listed last, but "br;q=0" means the client refuses
  // it, so that row falls back to gzip.
  it.each([
    ['/large', 'gzip, deflate, br', 'br', zlib.brotliDecompressSync, LARGE],
    ['/large', 'gzip', 'gzip', zlib.gunzipSync, LARGE],
    ['/large', 'br;q=0, gzip', 'gzip', zlib.gunzipSync, LARGE],
    ['/large', '', undefined, (body: Buffer) => body, LARGE],
    ['/small', 'gzip, br', undefined, (body: Buffer) => body, SMALL],
  ])('answers %s to "%s" as %s', async (target, accept, encoding, decode, expected) => {
    const response = await get(target, accept);
    expect(response.headers['content-encoding']).toBe(encoding);
    // Expected on the plain answers too: a cache has to know that the same address can answer
    // differently to another Accept-Encoding.
    expect(response.headers.vary).toBe('Origin, Accept-Encoding');
    // The length must count the bytes sent, after compression; the length of the original JSON
    // would leave the client waiting for bytes that never come.
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
    expect(JSON.parse(decode(response.body).toString())).toEqual(expected);
  });
});
