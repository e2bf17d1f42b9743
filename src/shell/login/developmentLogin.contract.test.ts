/*
 * Runs developmentLogin against a started sandbox, so the form it sends and the answers it reads
 * are checked over real requests. Once the sandbox is up, beforeAll points a copy of the config at
 * it and installs a fetch that can send forms. The tests then compare the login's result with the
 * tokens left in secure storage, and use grant() where the endpoint's raw answer matters. The last
 * block checks the sandbox's own version switch.
 */
import { secureStore } from '@/test/doubles';
import { appConfig } from '@/core/config';
import { LOGIN_FETCH_FAILED, LOGIN_INCORRECT_FAILED } from '@/core/messages';
import {
  KEY_ACCESS_TOKEN,
  KEY_ACCESS_TOKEN_EXPIRE_TIME,
  KEY_REFRESH_TOKEN,
  storageHelperSecure,
} from '@/core/storage';
import { realFetch } from '@/test/realFetch';
import { withTestSandbox, type TestSandbox } from '@/test/sandbox';

import { loadDemoAccount } from '../../../sandbox/identity/demoCustomer';
import { DEV_CLIENT_ID, ROUTES } from '../../../sandbox/identity/tenant';
import { developmentLogin } from './developmentLogin';

// A copy the test can point at the sandbox once its ports are known.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  // The inner spread matters: assigning to settings changes this copy and leaves the real config
  // object alone. developmentLogin reads the addresses at each call, so values set after import
  // still reach it.
  return { ...actual, appConfig: { ...actual.appConfig } };
});

jest.setTimeout(60000);

const settings = appConfig as Record<string, string | undefined>;

// The test kit's fetch sends texts only: a form goes out as the multipart text a platform's
// fetch would send.
async function fetchWithForms(url: string, init: RequestInit = {}): Promise<Response> {
  if (!(init.body instanceof FormData)) return realFetch(url, init as never) as never;
  // Request turns the form into multipart text and picks the boundary between its parts. Header
  // and body must come from this same object, or the boundary named in the header would not match
  // the text.
  const encoded = new Request(url, { method: init.method, body: init.body });
  return realFetch(url, {
    method: init.method,
    headers: { 'Content-Type': encoded.headers.get('content-type') ?? '' },
    body: await encoded.text(),
  }) as never;
}
const demo = loadDemoAccount();
let sandbox: TestSandbox;
// The beforeAll below builds its addresses from this variable, so it has to be assigned by the
// time that hook runs.
withTestSandbox((started) => (sandbox = started));

beforeAll(() => {
  // developmentLogin calls the global fetch, so it has to be replaced here for its FormData body
  // to get through.
  (globalThis as { fetch: unknown }).fetch = fetchWithForms;
  settings.DEV_AUTH_API_URL = `${sandbox.idp}${ROUTES.devToken}`;
  settings.DEV_AUTH_CLIENT_ID = DEV_CLIENT_ID;
  settings.DEV_AUTH_SCOPE = `openid offline_access ${DEV_CLIENT_ID}`;
});

beforeEach(() => secureStore.clear());

/**
 * The result keeps the order of the keys: access token, refresh token, expiry. A key that was not
 * stored reads as null, so three nulls mean nothing was written.
 */
async function storedTokens(): Promise<(string | null)[]> {
  const secure = storageHelperSecure();
  return Promise.all(
    [KEY_ACCESS_TOKEN, KEY_REFRESH_TOKEN, KEY_ACCESS_TOKEN_EXPIRE_TIME].map((key) =>
      secure.getItemAsync(key),
    ),
  );
}

/**
 * Asks the token endpoint directly, because developmentLogin reduces a refusal to one message and
 * hides its status and error code.
 */
function grant(fields: Record<string, string>): Promise<Response> {
  const body = new FormData();
  Object.entries(fields).forEach(([name, value]) => body.append(name, value));
  return fetchWithForms(settings.DEV_AUTH_API_URL!, { method: 'POST', body });
}

describe('the development login against the sandbox', () => {
  it('stores tokens for the demo customer that the account API accepts', async () => {
    // A fixed clock makes the expiry exact: 3600 seconds are 3,600,000 ms, so the stored text must
    // be "1750003600000".
    const now = 1_750_000_000_000;
    expect(await developmentLogin(demo.email, demo.password, () => now)).toEqual({ ok: true });
    const [access, refresh, expiry] = await storedTokens();
    expect(refresh).toEqual(expect.any(String));
    expect(expiry).toBe(String(now + 3600 * 1000));
    // Shows that the stored access token really opens the account API, which a check for a
    // non-empty text could not.
    const features = await realFetch(`${sandbox.api}/accountv2/customer/features`, {
      headers: { Authorization: `Bearer ${access}` },
    });
    expect(features.status).toBe(200);
  });

  it.each([
    ['a wrong password', demo.email, `${demo.password}x`],
    ['another e-mail', 'someone.else@sandbox.local', demo.password],
    ['empty fields', '', ''],
  ])(
    'refuses %s with the identity provider error and stores nothing',
    async (_case, email, password) => {
      const answer = await grant({
        username: email,
        password,
        grant_type: 'password',
        client_id: DEV_CLIENT_ID,
      });
      expect(answer.status).toBe(400);
      expect(await answer.json()).toMatchObject({ error: 'invalid_grant' });

      // The refusal is readable JSON without usable tokens, so developmentLogin gets past the
      // request, fails at asTokenAnswer and returns before any write.
      expect(await developmentLogin(email, password)).toEqual({
        ok: false,
        message: LOGIN_INCORRECT_FAILED,
      });
      expect(await storedTokens()).toEqual([null, null, null]);
    },
  );

  it.each([
    [
      'another grant',
      { grant_type: 'client_credentials', client_id: DEV_CLIENT_ID },
      'unsupported_grant_type',
    ],
    ['another client', { grant_type: 'password', client_id: 'web-client' }, 'unauthorized_client'],
  ])('gives no tokens to %s', async (_case, fields, error) => {
    // The fields come on top of the demo customer's valid credentials, so the refusal can only be
    // due to the grant type or the client.
    const answer = await grant({ username: demo.email, password: demo.password, ...fields });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ error });
  });

  it('says something went wrong when the token address does not answer', async () => {
    const address = settings.DEV_AUTH_API_URL;
    // The request itself fails here, so the login returns from its first catch; that is what
    // separates this message from the one for a refused password.
    settings.DEV_AUTH_API_URL = 'http://127.0.0.1:9/token';
    try {
      expect(await developmentLogin(demo.email, demo.password)).toEqual({
        ok: false,
        message: LOGIN_FETCH_FAILED,
      });
    } finally {
      // beforeAll sets the address only once, so it is put back even when an expectation throws;
      // later tests would otherwise use the dead one.
      settings.DEV_AUTH_API_URL = address;
    }
    expect(await storedTokens()).toEqual([null, null, null]);
  });
});

describe("the sandbox's version-check switch", () => {
  const validate = async (): Promise<unknown> =>
    (await realFetch(`${sandbox.api}/accountv2/system/version/validate`)).json();
  // Typed as unknown so that a value the sandbox does not accept can be sent too.
  const switchTo = (warningType: unknown): ReturnType<typeof realFetch> =>
    realFetch(`${sandbox.api}/__sandbox/version-warning`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ warningType }),
    });

  it('answers "HardWarning" until the next reset, and refuses an unknown value', async () => {
    expect((await switchTo('HardWarning')).status).toBe(200);
    expect(await validate()).toMatchObject({ warningType: 'HardWarning' });
    expect((await switchTo('Whatever')).status).toBe(400);
    // The switch lives in the sandbox and outlasts a single request; the reset brings the answer
    // back to "None".
    await sandbox.reset();
    expect(await validate()).toMatchObject({ warningType: 'None' });
  });
});
