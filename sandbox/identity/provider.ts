/*
 * Sets up the OpenID Connect provider for one web client that signs in with an authorization code.
 * An authorization request that needs the user is sent to the sign-in page under the interaction's
 * uid. The account id settled there comes back through findAccount for the identity claims and
 * through extraTokenClaims for the access token. Records go to the caller's store, and the error
 * and logout hooks fill the Koa context with HTML from the page functions.
 */
import { randomBytes } from 'node:crypto';

import { errors, Provider, type Account } from 'oidc-provider';

import { isAllowedOrigin } from '../cors';
import { accessTokenClaims, type DemoAccount } from './demoCustomer';
import type { SigningKeys } from './keys';
import type { MemoryStore } from './memoryAdapter';
import { errorPage, logoutPage, signedOutPage } from './pages';
import {
  ACCESS_TOKEN_TTL_SECONDS,
  ACCOUNT_API_APP_ID,
  ACCOUNT_API_RESOURCE,
  REFRESH_TOKEN_TTL_SECONDS,
  ROUTES,
  WEB_CLIENT_ID,
} from './tenant';

export interface ProviderOptions {
  issuer: string;
  keys: SigningKeys;
  accounts: readonly DemoAccount[];
  webRedirectUri: string;
  webOrigin: string;
  /**
   * Belongs to the caller; providers given the same store would share codes and sessions.
   */
  store: MemoryStore;
}

interface HtmlContext {
  type: string;
  body: string;
}

/**
 * In seconds, as the ttl settings count: 14 * DAY is 1209600, the same span as the refresh
 * token's.
 */
const DAY = 24 * 3600;

/**
 * An id that matches no account resolves to undefined, which the provider takes as an unknown
 * account.
 */
function findAccountFor(accounts: readonly DemoAccount[]) {
  return async (_ctx: unknown, id: string): Promise<Account | undefined> => {
    const account = accounts.find((item) => item.accountId === id);
    return account
      ? {
          accountId: id,
          // Returns the full set whatever the scope; the provider narrows it by the claims
          // setting, so the names need the profile scope.
          claims: async () => ({
            sub: id,
            given_name: account.firstName,
            family_name: account.lastName,
            name: `${account.firstName} ${account.lastName}`,
          }),
        }
      : undefined;
  };
}

export function createProvider(options: ProviderOptions): Provider {
  const { accounts, keys, webRedirectUri, webOrigin } = options;
  // The client has no secret, so PKCE is required of it to tie a code to the app that asked for
  // it. The cookie key is random per call: cookies signed by an earlier provider no longer verify.
  const provider = new Provider(options.issuer, {
    adapter: options.store.adapterClass(),
    clients: [
      {
        client_id: WEB_CLIENT_ID,
        client_name: 'Customer web app',
        application_type: 'web',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [webRedirectUri],
        post_logout_redirect_uris: [webRedirectUri],
      },
    ],
    jwks: { keys: [keys.privateJwk] },
    routes: {
      authorization: ROUTES.authorize,
      token: ROUTES.token,
      end_session: ROUTES.logout,
      jwks: ROUTES.keys,
    },
    responseTypes: ['code'],
    scopes: ['openid', 'profile', 'offline_access'],
    claims: { openid: ['sub'], profile: ['given_name', 'family_name', 'name'] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    findAccount: findAccountFor(accounts),
    pkce: { required: () => true },
    rotateRefreshToken: true,
    ttl: {
      AccessToken: ACCESS_TOKEN_TTL_SECONDS,
      AuthorizationCode: 600,
      IdToken: ACCESS_TOKEN_TTL_SECONDS,
      RefreshToken: REFRESH_TOKEN_TTL_SECONDS,
      Interaction: 3600,
      Session: 14 * DAY,
      Grant: 14 * DAY,
    },
    // Uses the same claims function as the password grant, so access tokens from both logins
    // describe a customer alike.
    extraTokenClaims: async (_ctx: unknown, token: { accountId?: string }) => {
      const account = accounts.find((item) => item.accountId === token.accountId);
      return account ? accessTokenClaims(account) : undefined;
    },
    interactions: {
      url: async (_ctx: unknown, interaction: { uid: string }) =>
        `${ROUTES.signInPage}/${interaction.uid}`,
    },
    // Decides which browser origins may read the provider's answers from a script.
    clientBasedCORS: (_ctx: unknown, origin: string) => isAllowedOrigin(origin, webOrigin),
    features: {
      devInteractions: { enabled: false },
      resourceIndicators: {
        enabled: true,
        // Every access token is for the account API, whether or not the app names it.
        defaultResource: async () => ACCOUNT_API_RESOURCE,
        // Lets a token request that names no resource use the one already granted, so it still
        // gets a token for the account API.
        useGrantedResource: async () => true,
        // Other resources are refused with an error the client can read. The jwt format makes the
        // token verifiable with the published key alone, without asking the provider.
        getResourceServerInfo: async (_ctx: unknown, resource: string) => {
          if (resource !== ACCOUNT_API_RESOURCE) throw new errors.InvalidTarget();
          return {
            scope: 'access_as_user',
            audience: ACCOUNT_API_APP_ID,
            accessTokenTTL: ACCESS_TOKEN_TTL_SECONDS,
            accessTokenFormat: 'jwt',
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: async (ctx: HtmlContext, form: string) => {
          ctx.type = 'html';
          ctx.body = logoutPage(form);
        },
        postLogoutSuccessSource: async (ctx: HtmlContext) => {
          ctx.type = 'html';
          ctx.body = signedOutPage();
        },
      },
    },
    // Falls back to the error code only when there is no description at all.
    renderError: async (ctx: HtmlContext, out: { error: string; error_description?: string }) => {
      ctx.type = 'html';
      ctx.body = errorPage('Sign-in error', out.error_description ?? out.error);
    },
  });
  // Failures inside the provider reach the browser as a general error; the cause appears in this
  // log.
  provider.on('server_error', (_ctx, error) => console.error('identity provider error:', error));
  return provider;
}
