import { appConfig } from '@/core/config';
import { filledValue } from '@/core/config/placeholders';
import { addressFor } from '@/providers/web-browser/websiteAddress';

// Outside pages the shop links to. Their hosts are deployment settings: the maker's website
// (WEBSITE_URI), its marketing site and its help centre.

const website = (path: string): string => addressFor(path, false);
// Without a marketing host there is no such page: "" (a bare path would be the shop itself).
const marketingSite = (path: string): string => {
  const root = filledValue(appConfig.MARKETING_WEBSITE_URL).replace(/\/+$/, '');
  return root === '' ? '' : `${root}${path}`;
};

export const ZLV_PRIVACY_POLICY_LINK = website('/privacy');
export const ZLV_TERMS_CONDITIONS_LINK = website('/terms');
export const ZLV_CONTACT_US_LINK = filledValue(appConfig.ZENDESK_HELP_CENTRE_URL);
export const CREATE_ACCOUNT_REDIRECT_LINK = website('/activation/shop');
// Corporate and staff gifts; "" without a marketing host, and its buttons are left out.
export const LEARN_MORE_LINK = marketingSite('/shop/');
/** The shop on the website: the base of every canonical page address in structured data. */
export const SHOP_BASE_URL = website('/shop');
export const ZLV_ZELVANA_LINK = website('');
export const XMAS_CTA_BANNER_LINK = website('/christmas');

// The courier's public tracking page; the tracking number goes in its "trackid" query.
export const COURIER_TRACKING_PAGE = 'https://www.nzpost.co.nz/tools/tracking';

/** The courier's page for a tracking number (the number encoded as a query value). */
export function courierTrackingUrl(trackingNumber: string): string {
  const url = new URL(COURIER_TRACKING_PAGE);
  url.searchParams.set('trackid', trackingNumber);
  return url.toString();
}
