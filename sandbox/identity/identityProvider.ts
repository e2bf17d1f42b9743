import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';

import { refuseAllTokens, setTokenVerifier } from '../account/auth';
import { controlFaults, failWith } from '../account/failWith';
import { Faults } from '../account/faults';
import { answeredPreflight, corsHeaders } from '../cors';
import { HttpError, readBody, sendJson } from '../http';
import { createTokenVerifier, mintAccessToken } from './accessTokens';
import {
  accessTokenClaims,
  findDemoAccount,
  loadDemoAccounts,
  type DemoAccount,
} from './demoCustomer';
import { createInteractions } from './interactions';
import { createSigningKeys, type SigningKeys } from './keys';
import { MemoryStore } from './memoryAdapter';
import { errorPage, passwordResetPage } from './pages';
import { createPasswordGrant } from './passwordGrant';
import { createProvider } from './provider';
import {
  ACCESS_TOKEN_TTL_SECONDS,
  ACCOUNT_API_APP_ID,
  issuerFor,
  ROUTES,
  SIGN_IN_POLICY,
  TENANT_DOMAIN,
  WEB_CLIENT_ID,
  webRedirectUri,
} from './tenant';

export interface IdentityProviderOptions {
  idpUrl: string;
  // Where the web app is served; its sign-in return page is the one registered redirect.
  webUrl: string;
}

export interface IdentityProvider {
  handle: RequestListener;
  issuer: string;
  keys: SigningKeys;
  // The main demo customer; `accounts` holds every demo customer, this one first.
  account: DemoAccount;
  accounts: readonly DemoAccount[];
  redirectUri: string;
  // Clears the armed faults (the sandbox's reset).
  reset(): void;
  stop(): Promise<void>;
}

// "/<tenant>/oauth2/v2.0/<endpoint>" with the policy in "p", or "/<tenant>/<policy>/oauth2/...".
const TENANT_ENDPOINT = /^\/([^/]+)\/(?:([^/]+)\/)?oauth2\/v2\.0\/(authorize|token|logout)$/i;
const LOGOUT_ENDPOINT = /\/oauth2\/v2\.0\/logout$/i;
const MAX_TOKEN_SECONDS = 365 * 24 * 3600;
const FAULT_BODIES = {
  failed: { error: 'server_error', error_description: 'The sandbox was told to fail this call' },
  refused: { error: 'invalid_token', error_description: 'The request is not authorised' },
};

function sendHtml(response: ServerResponse, status: number, html: string): void {
  response.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' });
  response.end(html);
}

function sameText(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

// The test mint's body: how long the token lasts, and which demo customer holds it (the main one
// unless an e-mail names another).
function readMintRequest(
  text: string,
  accounts: readonly DemoAccount[],
): { holder: DemoAccount; seconds: number } {
  let body: { expiresInSeconds?: unknown; email?: unknown } = {};
  try {
    body = text ? (JSON.parse(text) as typeof body) : {};
  } catch {
    throw new HttpError(
      400,
      'The body must be JSON: { "expiresInSeconds": number, "email"?: string }',
    );
  }
  const holder =
    body.email === undefined
      ? accounts[0]
      : typeof body.email === 'string'
        ? findDemoAccount(accounts, body.email)
        : undefined;
  if (!holder) throw new HttpError(400, 'email must name a demo customer');
  const seconds = body.expiresInSeconds ?? ACCESS_TOKEN_TTL_SECONDS;
  if (
    typeof seconds !== 'number' ||
    !Number.isInteger(seconds) ||
    Math.abs(seconds) > MAX_TOKEN_SECONDS
  ) {
    throw new HttpError(400, 'expiresInSeconds must be a whole number of seconds');
  }
  return { holder, seconds };
}

export function createIdentityProvider(options: IdentityProviderOptions): IdentityProvider {
  const issuer = issuerFor(options.idpUrl);
  const keys = createSigningKeys();
  const accounts = loadDemoAccounts();
  const [account] = accounts;
  const redirectUri = webRedirectUri(options.webUrl);
  const provider = createProvider({
    issuer,
    keys,
    accounts,
    webRedirectUri: redirectUri,
    webOrigin: new URL(options.webUrl).origin,
    store: new MemoryStore(),
  });
  const providerHandler = provider.callback();
  const interactions = createInteractions(provider, accounts);
  setTokenVerifier(createTokenVerifier(keys, { issuer, audience: ACCOUNT_API_APP_ID }));
  const passwordGrant = createPasswordGrant({ issuer, keys, accounts });
  const webOrigin = new URL(options.webUrl).origin;
  // Its paths have no common prefix: a fault names the tenant's path in full
  // ("/sandbox.local/B2C_1A_SIGNIN/oauth2/v2.0/logout").
  const faults = new Faults('');

  async function mint(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const { holder, seconds } = readMintRequest(await readBody(request), accounts);
    const accessToken = mintAccessToken(keys, {
      issuer,
      audience: ACCOUNT_API_APP_ID,
      subject: holder.accountId,
      clientId: WEB_CLIENT_ID,
      claims: accessTokenClaims(holder),
      expiresInSeconds: seconds,
    });
    sendJson(response, 200, {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: seconds,
    });
  }

  // The reset policy is a page of its own here; it checks the client and its redirect as the
  // sign-in does, and leads back to the app, which then signs in again.
  function passwordReset(url: URL, response: ServerResponse): void {
    const clientId = url.searchParams.get('client_id');
    const returnTo = url.searchParams.get('redirect_uri');
    if (clientId !== WEB_CLIENT_ID || returnTo !== redirectUri) {
      sendHtml(
        response,
        400,
        errorPage('Sign-in error', 'The client or its redirect address is not registered.'),
      );
      return;
    }
    sendHtml(response, 200, passwordResetPage(returnTo, account.password));
  }

  // Maps the tenant's endpoint shapes onto the provider's routes, after checking the policy.
  function routeTenantEndpoint(
    request: IncomingMessage,
    url: URL,
    response: ServerResponse,
  ): boolean {
    const match = TENANT_ENDPOINT.exec(url.pathname);
    if (!match) return true;
    const [, tenant, pathPolicy, endpoint] = match;
    if (!sameText(tenant, TENANT_DOMAIN)) {
      sendJson(response, 404, {
        error: 'invalid_tenant',
        error_description: `Unknown tenant ${tenant}`,
      });
      return false;
    }
    const policy = pathPolicy ?? url.searchParams.get('p') ?? '';
    if (!sameText(policy, SIGN_IN_POLICY)) {
      const description = policy
        ? `The policy ${policy} does not exist`
        : 'The request names no policy';
      sendJson(response, 400, { error: 'invalid_request', error_description: description });
      return false;
    }
    const params = new URLSearchParams(url.search);
    // The hosted service accepts a post-logout redirect on its own; the provider wants to know
    // the client too, so it is added when exactly that redirect is registered.
    const postLogout = params.get('post_logout_redirect_uri');
    if (
      endpoint.toLowerCase() === 'logout' &&
      postLogout === redirectUri &&
      !params.has('client_id') &&
      !params.has('id_token_hint')
    ) {
      params.set('client_id', WEB_CLIENT_ID);
    }
    // The hosted service issues a refresh token for "offline_access" without asking again; the
    // provider keeps that scope only when consent is prompted, which the sign-in page grants.
    const scopes = (params.get('scope') ?? '').split(' ');
    const prompts = (params.get('prompt') ?? '').split(' ').filter(Boolean);
    if (
      endpoint.toLowerCase() === 'authorize' &&
      scopes.includes('offline_access') &&
      !prompts.includes('consent')
    ) {
      params.set('prompt', [...prompts, 'consent'].join(' '));
    }
    const route = ROUTES[endpoint.toLowerCase() as 'authorize' | 'token' | 'logout'];
    const query = params.toString();
    request.url = query ? `${route}?${query}` : route;
    return true;
  }

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', options.idpUrl);
    const path = url.pathname;
    // Browsers ask every site for an icon; an empty answer keeps their consoles clean.
    if (path === '/favicon.ico') {
      response.writeHead(204, { 'Cache-Control': 'public, max-age=86400' });
      response.end();
      return;
    }
    if (path === ROUTES.mintToken && request.method === 'POST') {
      await mint(request, response);
      return;
    }
    const cors = corsHeaders(request, webOrigin);
    if (path === ROUTES.faults) {
      if (answeredPreflight(request, response, webOrigin)) return;
      controlFaults(faults, request.method ?? 'GET', await readBody(request), response, cors);
      return;
    }
    const fault = faults.take(request.method ?? 'GET', path);
    if (fault && (await failWith(fault, response, cors, FAULT_BODIES))) return;
    // The web app reads its logout page's answer before it signs out, to know that the page
    // will load; the provider's own routes share nothing with other sites.
    if (LOGOUT_ENDPOINT.test(path)) {
      for (const [name, value] of Object.entries(cors)) response.setHeader(name, value ?? '');
    }
    if (sameText(path, ROUTES.devToken)) return passwordGrant(request, response);
    if (path.startsWith(`${ROUTES.signInPage}/`)) {
      await interactions.handle(request, response, path.slice(ROUTES.signInPage.length + 1));
      return;
    }
    if (sameText(path, ROUTES.passwordReset) && request.method === 'GET') {
      passwordReset(url, response);
      return;
    }
    if (routeTenantEndpoint(request, url, response)) providerHandler(request, response);
  }

  const handle: RequestListener = (request, response) => {
    answer(request, response).catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof Error ? error.message : String(error);
      if (status === 500) console.error('identity provider error:', error);
      if (!response.headersSent) sendJson(response, status, { message });
      else response.end();
    });
  };

  return {
    handle,
    issuer,
    keys,
    account,
    accounts,
    redirectUri,
    reset: () => faults.clear(),
    stop: async () => setTokenVerifier(refuseAllTokens),
  };
}
