/*
 * Arms faults on a running sandbox over HTTP and checks what the next call to the same service
 * gets back. One table gives each of three services a call whose normal status is known, and the
 * same tests run on each row: arm a fault for that method and path, send the call, compare. The
 * last block reads the storefront's request log instead. All tests share one sandbox, so a fault
 * left unspent would reach the next test of that service.
 */
import { SIGN_IN_POLICY, TENANT_DOMAIN } from '../../sandbox/identity/tenant';
import { SANDBOX_SHOP_API_KEY } from '../../sandbox/webConfig';
import { realFetch, type RealFetchInit } from './realFetch';
import { withTestSandbox, type TestSandbox } from './sandbox';

// The fault hook of the card gateway, the shop service and the identity provider, with the
// account API's modes, and what their request logs keep.

jest.setTimeout(60000);

let sandbox: TestSandbox;
withTestSandbox((started) => (sandbox = started));

const HOLD_MS = 400;
const SHOP_HEADERS = { 'Ocp-Apim-Subscription-Key': SANDBOX_SHOP_API_KEY };

/**
 * Checks the 204 here, so that a fault the service refuses fails at the arming and not later as a
 * puzzling status.
 */
async function arm(service: string, fault: object): Promise<void> {
  const answer = await realFetch(`${sandbox.urls[service]}/__sandbox/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  expect(answer.status).toBe(204);
}

// A call on each service that answers normally: a card post to an unknown session (404), the
// shop service's health probe (200) and the identity provider's logout page (200).
const calls: Record<string, { method: string; path: string; normal: number; init: RealFetchInit }> =
  {
    gateway: {
      method: 'POST',
      path: '/session/no-such-session/card',
      normal: 404,
      init: { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } },
    },
    shop: {
      method: 'GET',
      path: '/_health/availability',
      normal: 200,
      init: { headers: SHOP_HEADERS },
    },
    idp: {
      method: 'GET',
      path: `/${TENANT_DOMAIN}/${SIGN_IN_POLICY}/oauth2/v2.0/logout`,
      normal: 200,
      init: {},
    },
  };

/**
 * Looks the address up at call time: `sandbox` has no value until the start callback has run.
 */
const send = (service: string) =>
  realFetch(`${sandbox.urls[service]}${calls[service].path}`, calls[service].init);

// This callback runs while Jest collects the tests, so it may read the fixed table but not
// `sandbox`.
describe.each(['gateway', 'shop', 'idp'])('faults armed on the %s', (service) => {
  const { method, path, normal } = calls[service];

  // With no `times`, a fault is spent by one call: on the gateway the statuses run 500, then 404.
  it.each([
    ['500', 500],
    ['401', 401],
  ])('%s: the next matching call fails, the one after answers', async (mode, status) => {
    await arm(service, { method, path, mode });
    expect((await send(service)).status).toBe(status);
    expect((await send(service)).status).toBe(normal);
  });

  it('invalid-json: a 200 whose body is not JSON', async () => {
    await arm(service, { method, path, mode: 'invalid-json' });
    const answer = await send(service);
    expect(answer.status).toBe(200);
    const text = await answer.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  it('stall: the real answer, late', async () => {
    await arm(service, { method, path, mode: 'stall', ms: HOLD_MS });
    const started = Date.now();
    expect((await send(service)).status).toBe(normal);
    // Allows 50 ms for timer and clock rounding, so an answer after 350 ms or more passes.
    expect(Date.now() - started).toBeGreaterThanOrEqual(HOLD_MS - 50);
  });

  it('timeout: no answer, the connection dropped', async () => {
    await arm(service, { method, path, mode: 'timeout', ms: HOLD_MS });
    await expect(send(service)).rejects.toThrow();
  });

  it('is cleared by the reset', async () => {
    await arm(service, { method, path, mode: '500', times: -1 });
    // No call is sent between the arming and the reset, so the normal answer below can't come from
    // a fault already used up.
    await sandbox.reset();
    expect((await send(service)).status).toBe(normal);
  });
});

describe('the storefront request log', () => {
  it('keeps that a bearer came and how it was judged, never the token', async () => {
    const minted = (await (
      await realFetch(`${sandbox.urls.storefront}/__sandbox/token`, { method: 'POST', body: '{}' })
    ).json()) as { token: string };
    await realFetch(`${sandbox.urls.storefront}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${minted.token}` },
      body: JSON.stringify({ query: '{ site { categoryTree { name } } }' }),
    });
    // Read as text first, so the search for the token covers every field of the log.
    const log = await (await realFetch(`${sandbox.urls.storefront}/__sandbox/requests`)).text();
    expect(log).not.toContain(minted.token);
    // The array must match in full: one entry, for the GraphQL call, with neither the minting of
    // the token nor this read of the log listed.
    expect(JSON.parse(log)).toEqual([
      expect.objectContaining({
        headers: expect.objectContaining({ authorization: 'Bearer (valid token)' }),
      }),
    ]);
  });
});
