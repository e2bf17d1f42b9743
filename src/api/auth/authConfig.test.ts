/*
 * Checks the addresses and request records that the auth configuration derives from the settings
 * and the platform. The addresses are exported as plain values, so each test loads its own copy of
 * the module after setting the mocked settings and platform. The test then reads that copy's
 * exports and calls its functions. The logout address is special: it stays empty until
 * getAuthConfig has run.
 */
import { TEST_SETTINGS } from './testing/settings';

type AuthConfigModule = typeof import('./authConfig');
type Platform = 'android' | 'ios' | 'web';

/**
 * The name has to start with mock, because Jest moves the mock factories above the imports and
 * lets them refer only to outer variables named that way.
 */
const mockEnvironment: { settings: Record<string, string | undefined>; os: Platform } = {
  settings: {},
  os: 'ios',
};

jest.mock('@/core/config', () => ({
  // A getter, so the settings are looked up on access and not fixed when the factory runs.
  get appConfig() {
    return mockEnvironment.settings;
  },
}));
jest.mock('@/core/platform', () => ({
  // All four values come from the one os field, so the flags cannot contradict the name.
  get os() {
    return mockEnvironment.os;
  },
  get isAndroid() {
    return mockEnvironment.os === 'android';
  },
  get isIOS() {
    return mockEnvironment.os === 'ios';
  },
  get isWeb() {
    return mockEnvironment.os === 'web';
  },
}));

function load(os: Platform, overrides: Record<string, string | undefined> = {}): AuthConfigModule {
  mockEnvironment.os = os;
  // An override of undefined still replaces the test setting, which is how a test leaves a setting
  // out.
  mockEnvironment.settings = { ...TEST_SETTINGS, ...overrides };
  let loaded: AuthConfigModule | undefined;
  // Gives the module a registry of its own, so it is evaluated again with the current settings.
  // The callback runs synchronously, which is why loaded is set by the time it is returned.
  jest.isolateModules(() => {
    loaded = jest.requireActual<AuthConfigModule>('./authConfig');
  });
  return loaded!;
}

const TENANT = 'https://login.zelvana.test/zelvana.test';

describe('identity provider addresses', () => {
  it('builds the endpoints from the tenant settings, the token endpoint with "p"', () => {
    const config = load('web');
    expect(config.authorizationEndpoint).toBe(`${TENANT}/oauth2/v2.0/authorize`);
    // The sign-in policy travels as a query parameter with its case kept, while the reset policy
    // is a lower-case segment of the path.
    expect(config.tokenEndpoint).toBe(`${TENANT}/oauth2/v2.0/token?p=B2C_1A_SIGNIN`);
    expect(config.passwordResetUrl).toBe(`${TENANT}/b2c_1a_passwordreset/oauth2/v2.0/authorize`);
    expect(config.androidLoginRedirectUrl).toBe(
      'msauth://nz.zelvana.customer/abcDEF123ghiJKL456mnoPQR789stu%3D',
    );
  });

  // The rows follow the order of fallback: the base address, then tenant name plus login domain,
  // then tenant name plus the hosted domain. With the name zelvana and the domain login.example
  // the host is zelvana.login.example. An unfilled placeholder counts as not set, and so does a
  // base address that is not an origin.
  it.each<[string, Record<string, string | undefined>, string]>([
    [
      'the tenant name and the login domain',
      { ADB2C_LOGIN_BASE_URL: undefined, ADB2C_LOGIN_DOMAIN: 'login.example' },
      'https://zelvana.login.example',
    ],
    [
      "the hosted service's domain when none is set",
      { ADB2C_LOGIN_BASE_URL: undefined, ADB2C_LOGIN_DOMAIN: undefined },
      'https://zelvana.b2clogin.com',
    ],
    [
      'a deployment that leaves the two extra placeholders unfilled',
      {
        ADB2C_LOGIN_BASE_URL: '#{ADB2C.Login.BaseUrl}',
        ADB2C_LOGIN_DOMAIN: '#{ADB2C.Login.Domain}',
      },
      'https://zelvana.b2clogin.com',
    ],
    [
      'a login address that is not an origin',
      { ADB2C_LOGIN_BASE_URL: 'javascript:alert(1)', ADB2C_LOGIN_DOMAIN: 'login.example' },
      'https://zelvana.login.example',
    ],
  ])('builds the tenant login host from %s', (_case, overrides, origin) => {
    const config = load('web', overrides);
    expect(config.authorizationEndpoint).toBe(`${origin}/zelvana.test/oauth2/v2.0/authorize`);
    expect(config.passwordResetUrl).toBe(
      `${origin}/zelvana.test/b2c_1a_passwordreset/oauth2/v2.0/authorize`,
    );
  });

  it('uses no unfilled placeholder as an address', () => {
    // With neither a base address nor a tenant name there is no host to build. The endpoints are
    // then empty, and the functions that build a page address throw instead of returning a broken
    // one.
    const config = load('web', {
      ADB2C_LOGIN_BASE_URL: '#{ADB2C.Login.BaseUrl}',
      ADB2C_INSTANCE_NAME: '#{ADB2C.Tenant.Name}',
      ADB2C_BASE_LOGOUT_URL: '#{ADB2C.Account.Logout.Url}',
    });
    expect(config.authorizationEndpoint).toBe('');
    expect(config.tokenEndpoint).toBe('');
    expect(() => config.desktopSignInUrl('challenge')).toThrow('not configured');
    expect(() => config.passwordResetPageUrl()).toThrow('not configured');
    // Called for its side effect of filling logoutUrl. The logout base is an unfilled placeholder
    // and is dropped, which leaves the encoded redirect alone.
    config.getAuthConfig(config.ResponseType.CODE);
    expect(config.logoutUrl).toBe(encodeURIComponent(TEST_SETTINGS.DESKTOP_REDIRECT_SCHEME ?? ''));
  });

  it('takes a local login address (the sandbox) from its setting', () => {
    // Plain http and a port are accepted here; the tenant path is appended as for any other host.
    const config = load('web', { ADB2C_LOGIN_BASE_URL: 'http://127.0.0.1:8082' });
    expect(config.authorizationEndpoint).toBe(
      'http://127.0.0.1:8082/zelvana.test/oauth2/v2.0/authorize',
    );
    expect(config.tokenEndpoint).toBe(
      'http://127.0.0.1:8082/zelvana.test/oauth2/v2.0/token?p=B2C_1A_SIGNIN',
    );
  });

  it('form-encodes the web authorize query in its fixed order, without a state', () => {
    const config = load('web');
    const url = config.desktopSignInUrl('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
    // Compared as one string, so the order of the parameters counts too. Form encoding turns the
    // spaces between scopes into + and the slashes into %2F.
    expect(url).toBe(
      `${TENANT}/oauth2/v2.0/authorize?client_id=9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d` +
        '&scope=openid+profile+offline_access+https%3A%2F%2Fzelvana.test%2F' +
        '11112222-3333-4444-5555-666677778888%2Faccess' +
        '&redirect_uri=https%3A%2F%2Fwww.zelvana.co.nz%2Faccount%2Flogin' +
        '&response_type=code&p=B2C_1A_SIGNIN&nonce=defaultNonce' +
        '&code_challenge=E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM&code_challenge_method=S256',
    );
  });
});

describe('logoutUrl', () => {
  it('is "" until getAuthConfig runs', () => {
    expect(load('android').logoutUrl).toBe('');
  });

  it.each([
    ['android', 'msauth%3A%2F%2Fnz.zelvana.customer'],
    ['ios', 'zelvana'],
    ['web', 'https%3A%2F%2Fwww.zelvana.co.nz%2Faccount%2Flogin'],
  ] as const)('on %s ends in the encoded post-logout redirect', (os, encoded) => {
    const config = load(os);
    config.getAuthConfig(config.ResponseType.CODE);
    // Read through the module object after the call; a copy taken earlier would still be empty.
    expect(config.logoutUrl).toBe(`${TEST_SETTINGS.ADB2C_BASE_LOGOUT_URL}${encoded}`);
  });

  it('is the encoded scheme alone when no logout URL is configured', () => {
    // A missing base must not end up as the text "undefined" in front of the redirect. The refresh
    // record is requested here, which shows that either response type fills the address.
    const config = load('android', { ADB2C_BASE_LOGOUT_URL: undefined });
    config.getAuthConfig(config.ResponseType.REFRESH_TOKEN);
    expect(config.logoutUrl).toBe('msauth%3A%2F%2Fnz.zelvana.customer');
  });
});

describe('request records', () => {
  // Each row names the setting keys and the export that holds the redirect, so one body serves all
  // platforms. Android and iOS share the mobile client and scope and differ in the redirect.
  it.each([
    ['android', 'ADB2C_MOBILE_CLIENT_ID', 'ADB2C_MOBILE_SCOPE', 'androidLoginRedirectUrl'],
    ['ios', 'ADB2C_MOBILE_CLIENT_ID', 'ADB2C_MOBILE_SCOPE', 'iosLoginRedirectUrl'],
    ['web', 'ADB2C_WEB_CLIENT_ID', 'ADB2C_WEB_SCOPE', 'desktopScheme'],
  ] as const)('on %s use the platform client', (os, clientKey, scopeKey, redirect) => {
    const config = load(os);
    const code = config.getAuthConfig(config.ResponseType.CODE);
    expect(code).toEqual({
      responseType: 'code',
      extraParams: { p: 'B2C_1A_SIGNIN', nonce: config.SIGN_IN_NONCE },
      clientId: TEST_SETTINGS[clientKey],
      redirectUri: config[redirect],
      usePKCE: true,
      scopes: [TEST_SETTINGS[scopeKey]],
    });
    // The refresh record differs only in its response type.
    expect(config.getAuthConfig(config.ResponseType.REFRESH_TOKEN)).toEqual({
      ...code,
      responseType: 'refreshToken',
    });
    // The verifier moves from the request's codeVerifier to code_verifier among the extra
    // parameters, and the nonce is not repeated in the exchange.
    expect(config.getExchangeCodeConfig({ codeVerifier: 'v' }, 'the-code')).toEqual({
      clientId: TEST_SETTINGS[clientKey],
      redirectUri: config[redirect],
      code: 'the-code',
      extraParams: { p: 'B2C_1A_SIGNIN', code_verifier: 'v' },
    });
    const reset = config.getPasswordResetConfig();
    // Object.keys follows insertion order, so this pins the order of the fields as well as their
    // names. The reset page address below has prompt, response_type and scope in the same order.
    expect(Object.keys(reset)).toEqual([
      'client_id',
      'redirect_uri',
      'prompt',
      'response_type',
      'scope',
    ]);
    expect(reset).toMatchObject({ prompt: 'login', response_type: 'id_token token' });
    expect(reset.redirect_uri).toBe(config[redirect]);
  });

  // A missing request and a request without a verifier both end in an empty string, so the field
  // is present either way.
  it.each([[null], [{}]])('sends an empty verifier without one (%p)', (request) => {
    const config = load('ios');
    expect(config.getExchangeCodeConfig(request, 'c').extraParams.code_verifier).toBe('');
  });

  it('encodes the reset page without policy, nonce or PKCE values', () => {
    const url = load('web').passwordResetPageUrl();
    expect(url.startsWith(`${TENANT}/b2c_1a_passwordreset/oauth2/v2.0/authorize?client_id=`)).toBe(
      true,
    );
    expect(url).toContain('&prompt=login&response_type=id_token+token&scope=openid+profile');
    // The equals sign directly after the name keeps p from matching prompt. The policy is already
    // in the path, so no p parameter is expected.
    expect(url).not.toMatch(/[?&](p|nonce|code_challenge)=/);
  });

  it('makes a new web exchange request on each call, for the web client', () => {
    const config = load('web');
    const request = config.getDesktopCodeExchangeConfig();
    // Compares identity, not content: a caller that changes its request object does not touch the
    // one the next caller gets.
    expect(request).not.toBe(config.getDesktopCodeExchangeConfig());
    expect(request).toMatchObject({
      clientId: TEST_SETTINGS.ADB2C_WEB_CLIENT_ID,
      redirectUri: TEST_SETTINGS.DESKTOP_REDIRECT_SCHEME,
      scopes: [TEST_SETTINGS.ADB2C_WEB_SCOPE],
      responseType: 'code',
      codeChallengeMethod: 'S256',
      usePKCE: true,
      extraParams: { p: 'B2C_1A_SIGNIN', nonce: config.SIGN_IN_NONCE },
    });
  });
});
