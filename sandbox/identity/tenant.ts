import {
  SANDBOX_SIGNIN_POLICY,
  SANDBOX_TENANT_DOMAIN,
  SANDBOX_WEB_CLIENT_ID,
  SANDBOX_WEB_SCOPES,
} from '../webConfig';
import { WEB_BASE_PATH } from '../web/static';

// The tenant the app's settings describe. Paths follow the hosted service's shape, so that the
// app builds them from its settings exactly as it does in production.
export const TENANT_DOMAIN = SANDBOX_TENANT_DOMAIN;
export const SIGN_IN_POLICY = SANDBOX_SIGNIN_POLICY;
// The reset policy is part of the app's reset URL, not a setting.
export const PASSWORD_RESET_POLICY = 'b2c_1a_passwordreset';
export const WEB_CLIENT_ID = SANDBOX_WEB_CLIENT_ID;
export const WEB_SCOPES = SANDBOX_WEB_SCOPES;

// The development build's e-mail and password login: a resource-owner password grant under a
// policy of its own, for a client of its own.
export const DEV_LOGIN_POLICY = 'B2C_1_ROPC_Auth';
export const DEV_CLIENT_ID = '5b8e2f47-91c3-4d6a-b0e5-3c7f1a9d2e68';

// The error the hosted service redirects with when a customer chooses "Forgot your password?".
export const PASSWORD_RESET_CODE = 'AADB2C90118';
export const PASSWORD_RESET_DESCRIPTION = `${PASSWORD_RESET_CODE}: The user has forgotten their password.`;

// The account API's application at the tenant: the audience of every access token.
export const ACCOUNT_API_APP_ID = 'b7e3c1d2-5a4f-4e6b-9c8d-7f0a1b2c3d4e';
export const ACCOUNT_API_RESOURCE = `https://${TENANT_DOMAIN}/${ACCOUNT_API_APP_ID}`;

export const ACCESS_TOKEN_TTL_SECONDS = 3600;
export const REFRESH_TOKEN_TTL_SECONDS = 14 * 24 * 3600;

const OAUTH = `/${TENANT_DOMAIN}/oauth2/v2.0`;

// Where the provider itself answers. Requests with the policy in the path are mapped onto these.
export const ROUTES = {
  authorize: `${OAUTH}/authorize`,
  token: `${OAUTH}/token`,
  logout: `${OAUTH}/logout`,
  keys: `/${TENANT_DOMAIN}/discovery/v2.0/keys`,
  signInPage: `/${TENANT_DOMAIN}/${SIGN_IN_POLICY}/signin`,
  passwordReset: `/${TENANT_DOMAIN}/${PASSWORD_RESET_POLICY}/oauth2/v2.0/authorize`,
  devToken: `/${TENANT_DOMAIN}/${DEV_LOGIN_POLICY}/oauth2/v2.0/token`,
  mintToken: '/__sandbox/token',
  faults: '/__sandbox/fail',
} as const;

export function issuerFor(idpUrl: string): string {
  return `${idpUrl}/${TENANT_DOMAIN}/v2.0/`;
}

export function webRedirectUri(webUrl: string): string {
  return `${webUrl}${WEB_BASE_PATH}/login`;
}
