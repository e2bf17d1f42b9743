/*
 * Signs in, exchanges codes, refreshes and signs out over real HTTP against a sandbox identity
 * provider and account API, with the app's own auth modules and only config and platform mocked.
 * The sandbox has to be running before beforeAll, which fills the settings from its addresses and
 * then loads those modules. Browsers are created inside the tests, so no cookie passes from one
 * test to the next. A sign-in yields a code and its verifier, the exchange turns that pair into
 * tokens, and a profile call shows whether the account API takes them.
 */
import { createHash } from 'node:crypto';

import { octopusConfig } from '@/core/config/octopusConfig';
import { realFetch } from '@/test/realFetch';
import { withTestSandbox, type TestSandbox } from '@/test/sandbox';

import { sandboxWebConfig } from '../../../sandbox/webConfig';
import { BrowserLike, formAction, hiddenFields } from './testing/browserLike';

type Auth = typeof import('./authConfig') &
  typeof import('./pkce') &
  typeof import('./endpointDiscovery') &
  typeof import('./session');

// The web app's settings as deployment fills them for this sandbox (the web server's default
// address, where the identity provider sends a visitor back when no web server runs).
const mockSettings: Record<string, string> = {};

// The getter defers reading mockSettings until appConfig is used. Jest hoists this call above the
// imports, so a factory that read the constant directly could run before it is initialised. Jest
// also lets a hoisted factory refer to outer variables only when their names begin with "mock".
jest.mock('@/core/config', () => ({
  get appConfig() {
    return mockSettings;
  },
}));
jest.mock('@/core/platform', () => ({ os: 'web', isWeb: true, isIOS: false, isAndroid: false }));

const WEB = 'http://127.0.0.1:8080';
const RETURN = `${WEB}/account/login`;
const DEMO = { email: 'aroha.demo@sandbox.local', password: 'Sandbox-demo-1' };

let sandbox: TestSandbox;
let auth: Auth;
// Read through the module itself: the logout address is set by getAuthConfig.
let authConfig: typeof import('./authConfig');

withTestSandbox((started) => (sandbox = started));

beforeAll(() => {
  const values = {
    ...sandboxWebConfig({ web: WEB, api: sandbox.api, idp: sandbox.idp }),
    'ADB2C.Login.BaseUrl': sandbox.idp,
  };
  // A value written "#{ADB2C.Login.BaseUrl}" yields the name between the braces and takes that
  // entry of values, here the sandbox provider's address. A value in any other form becomes an
  // empty string.
  for (const [key, placeholder] of Object.entries(octopusConfig)) {
    const name = /^#\{(.+)\}$/.exec(placeholder)?.[1];
    mockSettings[key] = name ? values[name as keyof typeof values] : '';
  }
  mockSettings.ADB2C_LOGIN_BASE_URL = sandbox.idp;
  // Loaded only now, so whatever these modules read from appConfig while loading is already filled
  // in. A static import at the top would run them against empty settings.
  authConfig = jest.requireActual('./authConfig');
  // Spreading copies each export as it is at this moment. A binding that its module reassigns
  // later keeps its old value in auth, which is why logoutUrl is read from authConfig instead.
  auth = {
    ...authConfig,
    ...(jest.requireActual('./pkce') as object),
    ...(jest.requireActual('./endpointDiscovery') as object),
    ...(jest.requireActual('./session') as object),
  } as Auth;
});

const codeOf = (url: string): string | null => new URL(url).searchParams.get('code');

// Up to the sign-in page, as the app's same-tab sign-in leaves for it.
async function openSignInPage(browser: BrowserLike, verifier: string) {
  const challenge = await auth.generateCodeChallenge(verifier);
  const page = await browser.follow(auth.desktopSignInUrl(challenge), WEB);
  // A 200 proves that the sign-in form was shown. With a session still open at the provider,
  // follow would stop at the app's address and report status 0, so this helper needs a browser
  // that is not signed in.
  expect(page.status).toBe(200);
  return page;
}

/**
 * Returns the code together with the verifier whose challenge opened the page, because the
 * exchange succeeds only with that pair. The browser keeps the provider's session cookie
 * afterwards, so a caller passes its own browser when later steps depend on being signed in.
 */
async function signIn(browser = new BrowserLike()): Promise<{ verifier: string; code: string }> {
  const verifier = auth.generateCodeVerifier();
  const page = await openSignInPage(browser, verifier);
  const answer = await browser.request(new URL(formAction(page.body), sandbox.idp).toString(), {
    method: 'POST',
    form: DEMO,
  });
  // The walk ends at the first address under WEB without requesting it, so the code is read from
  // the URL and no web server is needed.
  const back = await browser.follow(answer.location ?? '', WEB);
  expect(back.url.startsWith(`${RETURN}?`)).toBe(true);
  return { verifier, code: codeOf(back.url) ?? '' };
}

/**
 * Decodes the middle part of the JWT without checking the signature; whether a token is genuine is
 * left to the account API's answer.
 */
function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

function exchange(code: string, codeVerifier: string) {
  return auth.exchangeCodeAsync(
    auth.getExchangeCodeConfig({ codeVerifier }, code),
    auth.endpointDiscovery,
  );
}

/**
 * Parses the body as JSON for refusals too, so the tests can compare the API's error message.
 */
async function profileStatus(accessToken: string): Promise<{ status: number; body: unknown }> {
  const response = await realFetch(`${sandbox.api}/accountv2/customer/profile/me`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return { status: response.status, body: await response.json() };
}

describe('signing in at the sandbox identity provider with the app settings', () => {
  it('shows the sign-in page, refuses a wrong password and returns a code for the demo customer', async () => {
    const browser = new BrowserLike();
    const page = await openSignInPage(browser, auth.generateCodeVerifier());
    expect(page.body).toContain('data-testid="idp-email"');
    const wrong = await browser.request(new URL(formAction(page.body), sandbox.idp).toString(), {
      method: 'POST',
      form: { email: DEMO.email, password: 'guess' },
    });
    // A wrong password gets the page again with a 200 and no redirect, and the same browser can
    // still sign in afterwards.
    expect(wrong.status).toBe(200);
    expect(wrong.body).toContain('Your password is incorrect.');
    await expect(signIn(browser)).resolves.toMatchObject({ code: expect.any(String) });
  });

  it('gives JWT access tokens with the customer number that the account API accepts', async () => {
    const { verifier, code } = await signIn();
    const tokens = await exchange(code, verifier);
    expect(claimsOf(tokens.accessToken)).toMatchObject({
      CustomerNumber: '100200300',
      [auth.EMAIL_CLAIM]: DEMO.email,
    });
    expect(tokens.refreshToken).toEqual(expect.any(String));
    expect(tokens.expiresIn).toBe(3600);
    const profile = await profileStatus(tokens.accessToken);
    expect(profile.status).toBe(200);
    expect(profile.body).toMatchObject({ customerNumber: '100200300' });
  });

  it('takes each code once, and only with its own verifier', async () => {
    const first = await signIn();
    await expect(exchange(first.code, auth.generateCodeVerifier())).rejects.toThrow();
    // A second sign-in gives a code that no failed attempt has touched. The last refusal can then
    // only come from using the code twice, as its verifier has just been accepted.
    const second = await signIn();
    await expect(exchange(second.code, second.verifier)).resolves.toBeDefined();
    await expect(exchange(second.code, second.verifier)).rejects.toThrow();
  });

  it('rotates the refresh token and refuses the used one', async () => {
    const { verifier, code } = await signIn();
    const tokens = await exchange(code, verifier);
    const clientId = auth.getAuthConfig(auth.ResponseType.REFRESH_TOKEN).clientId;
    const refreshed = await auth.refreshAsync(
      { clientId, refreshToken: tokens.refreshToken ?? '' },
      auth.endpointDiscovery,
    );
    expect(refreshed.refreshToken).not.toBe(tokens.refreshToken);
    expect((await profileStatus(refreshed.accessToken)).status).toBe(200);
    // The refresh above has already spent this token. A client must therefore store the new
    // refresh token after each refresh, or its next one fails.
    await expect(
      auth.refreshAsync(
        { clientId, refreshToken: tokens.refreshToken ?? '' },
        auth.endpointDiscovery,
      ),
    ).rejects.toThrow();
  });
});

describe('the rules the sandbox identity provider keeps', () => {
  // Builds the app's own authorization request with single parameters changed. An override of
  // undefined replaces the base value and is then skipped, so { code_challenge: undefined } sends
  // a request without that parameter.
  function authorizeUrl(overrides: Record<string, string | undefined>): string {
    const query = new URLSearchParams();
    // The challenge only has to be well formed, since no code from these requests is exchanged.
    // The 43 characters are the shortest verifier PKCE allows.
    const base = auth.getDesktopSigninConfig(
      createHash('sha256').update('v'.repeat(43)).digest('base64url'),
    );
    for (const [key, value] of Object.entries({ ...base, ...overrides })) {
      if (value !== undefined) query.set(key, value);
    }
    return `${auth.authorizationEndpoint}?${query}`;
  }

  it.each([
    ['no PKCE challenge', { code_challenge: undefined, code_challenge_method: undefined }],
    ['the plain PKCE method', { code_challenge_method: 'plain' }],
  ])('sends the visitor back with an error for %s', async (_case, overrides) => {
    const answer = await new BrowserLike().request(authorizeUrl(overrides));
    // The return address itself is valid here, so the provider may report the error by redirecting
    // to it.
    expect(answer.location?.startsWith(`${RETURN}?error=invalid_request`)).toBe(true);
  });

  it.each([
    ['a trailing "/"', `${RETURN}/`],
    ['an extra query', `${RETURN}?next=/shop`],
    ['another host', 'http://localhost:8080/login'],
  ])('never redirects to a return address with %s', async (_case, redirect) => {
    const answer = await new BrowserLike().request(authorizeUrl({ redirect_uri: redirect }));
    // With an unregistered address the provider must answer by itself: even an error redirect
    // would send the visitor there. The match is exact, so one added "/" is enough for a 400.
    expect(answer.status).toBe(400);
    expect(answer.location).toBeUndefined();
  });

  it.each([
    ['no policy', { p: undefined }, 400],
    ['an unknown policy', { p: 'B2C_1A_OTHER' }, 400],
  ])('refuses a request with %s', async (_case, overrides, status) => {
    expect((await new BrowserLike().request(authorizeUrl(overrides))).status).toBe(status);
  });

  it('answers "Forgot your password?" with the reset code, and the reset page leads back', async () => {
    const browser = new BrowserLike();
    const page = await openSignInPage(browser, auth.generateCodeVerifier());
    // formAction reads only the first form of a page, so the form ending in "/forgot" is found by
    // its own pattern.
    const forgot = /<form method="post" action="([^"]+\/forgot)"/.exec(page.body)?.[1] ?? '';
    const answer = await browser.request(new URL(forgot, sandbox.idp).toString(), {
      method: 'POST',
    });
    const back = await browser.follow(answer.location ?? '', WEB);
    expect(back.url).toContain(`${RETURN}?error=access_denied&error_description=AADB2C90118`);
    const reset = await browser.request(auth.passwordResetPageUrl());
    expect(reset.status).toBe(200);
    expect(reset.body).toContain(`href="${RETURN}"`);
  });

  it('signs out at the logout address and returns to the registered address only', async () => {
    const browser = new BrowserLike();
    await signIn(browser);
    // Called for its side effect: it sets the logoutUrl that is read from authConfig below.
    auth.getAuthConfig(auth.ResponseType.CODE);
    expect(authConfig.logoutUrl).toBe(
      `${sandbox.idp}/sandbox.local/B2C_1A_SIGNIN/oauth2/v2.0/logout?post_logout_redirect_uri=` +
        encodeURIComponent(RETURN),
    );
    const page = await browser.request(authConfig.logoutUrl);
    expect(page.status).toBe(200);
    // Opening the logout address only shows a page. Posting its form, hidden fields included,
    // brings the redirect back to the app.
    const confirmed = await browser.request(
      new URL(formAction(page.body), sandbox.idp).toString(),
      {
        method: 'POST',
        form: hiddenFields(page.body),
      },
    );
    expect(confirmed.location).toBe(RETURN);
    // After signing out, the sign-in page asks again.
    await openSignInPage(browser, auth.generateCodeVerifier());

    // Keeps the logout address up to its first "=", which ends the post_logout_redirect_uri name,
    // and puts a foreign address in place of the registered one.
    const foreign = await browser.request(
      `${authConfig.logoutUrl.split('=')[0]}=${encodeURIComponent('https://evil.example/')}`,
    );
    expect(foreign.location).toBeUndefined();
  });

  it('lets the web app read its logout page, which without the cookie signs nobody out', async () => {
    const browser = new BrowserLike();
    await signIn(browser);
    auth.getAuthConfig(auth.ResponseType.CODE);
    // Goes through realFetch and not the browser, so the provider's cookies are not sent along.
    const readFrom = (origin: string) =>
      realFetch(authConfig.logoutUrl, { headers: { Origin: origin } });
    const fromApp = await readFrom(WEB);
    expect(fromApp.status).toBe(200);
    // A browser lets a page's script read an answer from another origin only if this header admits
    // that origin.
    expect(fromApp.headers.get('access-control-allow-origin')).toBe(WEB);
    const fromElsewhere = await readFrom('https://evil.example');
    expect(fromElsewhere.headers.get('access-control-allow-origin')).toBeNull();
    // The customer's session at the provider is still open: the next sign-in passes at once.
    const challenge = await auth.generateCodeChallenge(auth.generateCodeVerifier());
    // Uses follow directly, as openSignInPage expects the form. With the session open the
    // redirects run straight through to the app, and the URL carries a code.
    const back = await browser.follow(auth.desktopSignInUrl(challenge), WEB);
    expect(codeOf(back.url)).not.toBeNull();
  });

  it('lets the web app read the token answer, and no foreign site', async () => {
    const tokenAnswerFor = (origin: string) =>
      realFetch(auth.tokenEndpoint, {
        method: 'POST',
        headers: { Origin: origin, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'refresh_token',
          client_id: auth.desktopClientId,
          refresh_token: 'unknown',
        }).toString(),
      });
    const fromApp = await tokenAnswerFor(WEB);
    // The unknown token makes the provider refuse, and the refusal needs the header as well, or
    // the app could not read why its refresh failed.
    expect(fromApp.status).toBe(400);
    expect(fromApp.headers.get('access-control-allow-origin')).toBe(WEB);
    const fromElsewhere = await tokenAnswerFor('https://evil.example');
    expect(fromElsewhere.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('access tokens at the account API', () => {
  it.each([
    ['one that has run out', -5, 401, 'The access token has expired'],
    ['a fresh one', 60, 200, undefined],
  ])('answers %s', async (_case, expiresInSeconds, status, message) => {
    // Mints a token without a sign-in and with a chosen lifetime: -5 has it expire five seconds in
    // the past, 60 leaves it a minute.
    const minted = await realFetch(`${sandbox.idp}/__sandbox/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ expiresInSeconds }),
    });
    const { access_token } = (await minted.json()) as { access_token: string };
    const profile = await profileStatus(access_token);
    expect(profile.status).toBe(status);
    if (message) expect(profile.body).toEqual({ message });
  });

  it.each([
    ['its claims changed after signing', 'changed'],
    ['no signature ("alg": "none")', 'unsigned'],
  ])('refuses a token with %s', async (_case, kind) => {
    const minted = await realFetch(`${sandbox.idp}/__sandbox/token`, {
      method: 'POST',
      body: '{}',
    });
    const token = ((await minted.json()) as { access_token: string }).access_token;
    const [header, payload, signature] = token.split('.');
    const claims = { ...claimsOf(token), CustomerNumber: '1' };
    const encode = (value: unknown): string =>
      Buffer.from(JSON.stringify(value)).toString('base64url');
    // The changed token keeps the original header and signature around new claims, so the
    // signature no longer fits them. The unsigned one keeps the genuine claims but names no
    // algorithm and ends in an empty signature part. The API must refuse both, whatever the header
    // says.
    const forged =
      kind === 'changed'
        ? `${header}.${encode(claims)}.${signature}`
        : `${encode({ alg: 'none', typ: 'at+jwt' })}.${payload}.`;
    expect((await profileStatus(forged)).status).toBe(401);
  });
});
