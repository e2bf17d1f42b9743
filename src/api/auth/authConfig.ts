import {
  AuthRequest,
  CodeChallengeMethod,
  type AuthRequestConfig,
  type AccessTokenRequestConfig,
} from 'expo-auth-session';

import { appConfig, type AppConfigKey } from '@/core/config';
import { filledValue } from '@/core/config/placeholders';
import { isAndroid, isIOS } from '@/core/platform';

import { toFormQuery } from './formEncoding';

// An unset key reads as "".
const setting = (key: AppConfigKey): string => appConfig[key] ?? '';

export const mobileClientId = setting('ADB2C_MOBILE_CLIENT_ID');
export const mobileScope = setting('ADB2C_MOBILE_SCOPE');
export const desktopClientId = setting('ADB2C_WEB_CLIENT_ID');
export const desktopScope = setting('ADB2C_WEB_SCOPE');
export const androidScheme = setting('ANDROID_DEEPLINK_REDIRECT_SCHEME');
export const androidRedirectPath = setting('ADB2C_ANDROID_REDIRECT_PATH');
export const iosScheme = setting('IOS_DEEPLINK_REDIRECT_SCHEME');
export const iosRedirectPath = setting('ADB2C_IOS_REDIRECT_PATH');
// The complete web redirect URI, not only a scheme.
export const desktopScheme = setting('DESKTOP_REDIRECT_SCHEME');
export const instanceName = setting('ADB2C_INSTANCE_NAME');
export const publisherDomain = setting('ADB2C_PUBLISHER_DOMAIN');
export const policy = setting('ADB2C_USERFLOW_SIGNINPOLICY');
// An address, so an unfilled placeholder reads as none.
export const baseLogoutUrl = filledValue(appConfig.ADB2C_BASE_LOGOUT_URL);

// The hosted identity service's own login domain; the ADB2C_LOGIN_DOMAIN setting replaces it.
export const HOSTED_LOGIN_DOMAIN = 'b2clogin.com';
export const loginDomain = filledValue(appConfig.ADB2C_LOGIN_DOMAIN) || HOSTED_LOGIN_DOMAIN;

// The tenant's login address: "https://", the tenant name, a dot and the login domain. Local
// runs point it at the sandbox's http origin with ADB2C_LOGIN_BASE_URL (scheme, host and port).
// An unfilled placeholder is never used as an address: without a tenant there is none.
function tenantLoginOrigin(): string {
  const override = filledValue(appConfig.ADB2C_LOGIN_BASE_URL).replace(/\/+$/, '');
  if (/^https?:\/\/[^/?#]+$/.test(override)) return override;
  const tenant = filledValue(instanceName);
  return tenant ? `https://${tenant}.${loginDomain}` : '';
}

export const loginBaseUrl = tenantLoginOrigin();

const tenantUrl = loginBaseUrl ? `${loginBaseUrl}/${publisherDomain}` : '';
const tenantAddress = (path: string): string => (tenantUrl ? `${tenantUrl}${path}` : '');

export const authorizationEndpoint = tenantAddress('/oauth2/v2.0/authorize');
export const tokenEndpoint = tenantAddress(`/oauth2/v2.0/token?p=${policy}`);
// The reset policy is part of the path and not configured.
export const passwordResetUrl = tenantAddress('/b2c_1a_passwordreset/oauth2/v2.0/authorize');
export const androidLoginRedirectUrl = `${androidScheme}${androidRedirectPath}`;
export const iosLoginRedirectUrl = `${iosScheme}${iosRedirectPath}`;

// Set for the running platform by every getAuthConfig call; "" until the first.
export let logoutUrl = '';

// The identity provider's error code for "Forgot your password?".
export const passwordResetCode = 'AADB2C90118';

export const ResponseType = {
  CODE: 'code',
  // No OAuth response type: asks getAuthConfig for the record whose client id refreshes use.
  REFRESH_TOKEN: 'refreshToken',
} as const;

export type AuthResponseType = (typeof ResponseType)[keyof typeof ResponseType];

// Sent with every sign-in and never compared by the app.
export const SIGN_IN_NONCE = 'defaultNonce';

// The claim is named once, with the pipeline that notes whose change a refused session lost.
export { CUSTOMER_NUMBER_CLAIM } from '@/api/pipeline/unsavedChanges';
export const EMAIL_CLAIM = 'http://schemas.xmlsoap.org/ws/2005/05/identity/claims/emailaddress';

// The web app's base path; the initial web URL is cut at it to find a deep link.
export const desktopPath = '/account';

interface PlatformClient {
  clientId: string;
  redirectUri: string;
  scope: string;
  logoutRedirect: string;
}

// Android first, then iOS; anything else is web.
function platformClient(): PlatformClient {
  if (isAndroid) {
    return {
      clientId: mobileClientId,
      redirectUri: androidLoginRedirectUrl,
      scope: mobileScope,
      logoutRedirect: androidScheme,
    };
  }
  if (isIOS) {
    return {
      clientId: mobileClientId,
      redirectUri: iosLoginRedirectUrl,
      scope: mobileScope,
      logoutRedirect: iosScheme,
    };
  }
  return {
    clientId: desktopClientId,
    redirectUri: desktopScheme,
    scope: desktopScope,
    logoutRedirect: desktopScheme,
  };
}

export interface AuthConfig extends AuthRequestConfig {
  responseType: string;
  extraParams: Record<string, string>;
  clientId: string;
  redirectUri: string;
  usePKCE: true;
  scopes: string[];
}

export function getAuthConfig(responseType: AuthResponseType): AuthConfig {
  const client = platformClient();
  logoutUrl = `${baseLogoutUrl}${encodeURIComponent(client.logoutRedirect)}`;
  return {
    responseType,
    extraParams: { p: policy, nonce: SIGN_IN_NONCE },
    clientId: client.clientId,
    redirectUri: client.redirectUri,
    usePKCE: true,
    scopes: [client.scope],
  };
}

export interface ExchangeCodeConfig extends AccessTokenRequestConfig {
  clientId: string;
  redirectUri: string;
  code: string;
  extraParams: { p: string; code_verifier: string };
}

export function getExchangeCodeConfig(
  request: { codeVerifier?: string } | null | undefined,
  code: string,
): ExchangeCodeConfig {
  const client = platformClient();
  return {
    clientId: client.clientId,
    redirectUri: client.redirectUri,
    code,
    extraParams: { p: policy, code_verifier: request?.codeVerifier ?? '' },
  };
}

export function getDesktopSigninConfig(code_challenge: string): Record<string, string> {
  return {
    client_id: desktopClientId,
    scope: desktopScope,
    redirect_uri: desktopScheme,
    response_type: 'code',
    p: policy,
    nonce: SIGN_IN_NONCE,
    code_challenge,
    code_challenge_method: 'S256',
  };
}

export function getPasswordResetConfig(): Record<string, string> {
  const client = platformClient();
  return {
    client_id: client.clientId,
    redirect_uri: client.redirectUri,
    prompt: 'login',
    response_type: 'id_token token',
    scope: client.scope,
  };
}

export function getDesktopCodeExchangeConfig(): AuthRequest {
  return new AuthRequest({
    clientId: desktopClientId,
    scopes: [desktopScope],
    redirectUri: desktopScheme,
    responseType: ResponseType.CODE,
    codeChallengeMethod: CodeChallengeMethod.S256,
    extraParams: { p: policy, nonce: SIGN_IN_NONCE },
    usePKCE: true,
  });
}

// Without a tenant address a page would be opened relative to the app itself.
function tenantPage(address: string, query: Record<string, string>): string {
  if (!address) throw new Error('The identity provider address is not configured');
  return `${address}?${toFormQuery(query)}`;
}

export function desktopSignInUrl(codeChallenge: string): string {
  return tenantPage(authorizationEndpoint, getDesktopSigninConfig(codeChallenge));
}

export function passwordResetPageUrl(): string {
  return tenantPage(passwordResetUrl, getPasswordResetConfig());
}
