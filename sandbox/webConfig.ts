import type { SandboxUrls } from './serviceContract';
import { WEB_BASE_PATH } from './web/static';

// Fixed sandbox identities; the identity provider registers the web client under this id.
export const SANDBOX_ACCOUNT_API_KEY = '6f1c2d3e-4b5a-4c6d-8e7f-90a1b2c3d4e5';
// The shop service's key: its callers are servers, so the web record has no place for it.
export const SANDBOX_SHOP_API_KEY = '0b9a8c7d-6e5f-4a3b-9c2d-1e0f2a3b4c5d';
export const SANDBOX_WEB_CLIENT_ID = '3d2f6a10-8c4e-4b7a-a1d5-0e9c7b2f4a61';
export const SANDBOX_TENANT_NAME = 'sandbox';
export const SANDBOX_TENANT_DOMAIN = 'sandbox.local';
// The login host a deployment would build (tenant name and login domain); the sandbox answers
// on its own http origin instead, which ADB2C.Login.BaseUrl names for local runs.
export const SANDBOX_LOGIN_DOMAIN = 'login.sandbox.local';
export const SANDBOX_SIGNIN_POLICY = 'B2C_1A_SIGNIN';
export const SANDBOX_WEB_SCOPES = 'openid profile offline_access';
export const SANDBOX_ANALYTICS_TOKEN = '5a4d0c0f1e2d3c4b5a69788001122334';

// The shop's outside pages and contact details: example addresses, never real sites.
const SANDBOX_SHOP_OUTSIDE_LINKS: Record<string, string> = {
  'App.Store.Apple.Url': 'https://apps.example/zelvana-ios',
  'App.Store.Google.Url': 'https://apps.example/zelvana-android',
  'Marketing.Website.Url': 'https://marketing.example',
  'Social.Facebook.Url': 'https://social.example/facebook/zelvana',
  'Social.Instagram.Url': 'https://social.example/instagram/zelvana',
  'Social.LinkedIn.Url': 'https://social.example/linkedin/zelvana',
  'Social.YouTube.Url': 'https://social.example/youtube/zelvana',
  'Social.Twitter.Url': 'https://social.example/twitter/zelvana',
  'Company.PhoneNumber': '0800 555 010',
  'Company.Address.Street': '1 Sandbox Lane',
  'Company.Address.Locality': 'Auckland',
  'Company.Address.Region': 'Auckland',
  'Company.Address.PostalCode': '1010',
  'Company.LegalName': 'Zelvana Sandbox Limited',
  'Investor.Website.Url': 'https://investors.example',
  'Marketing.PartnerCharity.Name': 'Kai Share',
  'Marketing.PartnerCharity.Path': '/kai-share',
  'Shop.Email.Address': 'shop@zelvana.example',
  'Web.TagManager.Id': '',
};

// What a deployment would put in place of each "#{Name}" of the web record, for this sandbox's
// addresses. Later services point their entries at themselves here.
export function sandboxWebConfig(urls: SandboxUrls): Record<string, string> {
  const web = urls.web ?? '';
  return {
    'AccountV2.APIKey.Primary': SANDBOX_ACCOUNT_API_KEY,
    'Accountv2.API.Uri': `${urls.api}/accountv2`,
    'ADB2C.Tenant.Name': SANDBOX_TENANT_NAME,
    'ADB2C.Tenant.Domain': SANDBOX_TENANT_DOMAIN,
    'ADB2C.SigninPolicy': SANDBOX_SIGNIN_POLICY,
    'ADB2C.Account.Logout.Url': `${urls.idp}/${SANDBOX_TENANT_DOMAIN}/${SANDBOX_SIGNIN_POLICY}/oauth2/v2.0/logout?post_logout_redirect_uri=`,
    'Account.Web.Redirect.Uri': `${web}${WEB_BASE_PATH}/login`,
    'ADB2C.NewAccount.AppId': SANDBOX_WEB_CLIENT_ID,
    'ADB2C.Account.Scopes': SANDBOX_WEB_SCOPES,
    'Mixpanel.ProjectToken': SANDBOX_ANALYTICS_TOKEN,
    'Mixpanel.ApiHostProxy': urls.api,
    // The website's origin, scheme included: the sandbox's site is served over http.
    'Public.Website.Url': web,
    'CDN.Images.Root.Url': `${urls.api}/images/`,
    'Shop.Account.GraphQl.Endpoint': `${urls.storefront}/graphql`,
    'Shop.API.Uri': `${urls.api}/shop`,
    'Web.Zendesk.Key': '',
    'Shop.MinNumberOfDaysForDelivery': '10',
    'ADB2C.Login.Domain': SANDBOX_LOGIN_DOMAIN,
    'ADB2C.Login.BaseUrl': urls.idp,
    'Zendesk.HelpCentre.Url': urls.api,
    'Payments.Gateway.Uri': urls.gateway ?? '',
    'CDN.Images.Legacy.Root.Url': `${urls.api}/images/legacy/`,
    'CDN.Static.Url': `${urls.api}/static`,
    ...SANDBOX_SHOP_OUTSIDE_LINKS,
  };
}
