import { appConfig } from '@/core/config';
import { filledValue } from '@/core/config/placeholders';
import { addressFor } from '@/providers/web-browser/websiteAddress';

// Outside pages the shop links to. Their hosts are deployment settings: the maker's website
// (WEBSITE_URI), its marketing site and its help centre.

const website = (path: string): string => addressFor(path, false);
const marketingSite = (path: string): string =>
  `${filledValue(appConfig.MARKETING_WEBSITE_URL).replace(/\/+$/, '')}${path}`;

export const ZLV_PRIVACY_POLICY_LINK = website('/privacy');
export const ZLV_TERMS_CONDITIONS_LINK = website('/terms');
export const ZLV_CONTACT_US_LINK = filledValue(appConfig.ZENDESK_HELP_CENTRE_URL);
export const CREATE_ACCOUNT_REDIRECT_LINK = website('/activation/shop');
// Corporate and staff gifts.
export const LEARN_MORE_LINK = marketingSite('/shop/');
/** The shop on the website: the base of every canonical page address in structured data. */
export const SHOP_BASE_URL = website('/shop');
export const ZLV_ZELVANA_LINK = website('');
export const XMAS_CTA_BANNER_LINK = website('/christmas');
