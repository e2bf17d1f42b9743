import { appConfig } from '@/core/config';
import { filledValue } from '@/core/config/placeholders';

// The maker's marketing website: its root is a setting (scheme and host), its pages are fixed
// paths on it, but for the partner charity's page, whose path and name are settings too.
export const BASE_MARKETING_SITE_URL = filledValue(appConfig.MARKETING_WEBSITE_URL).replace(
  /\/+$/,
  '',
);

export const PARTNER_CHARITY_NAME = filledValue(appConfig.PARTNER_CHARITY_NAME);

const onMarketingSite = (path: string): string =>
  BASE_MARKETING_SITE_URL === '' ? '' : `${BASE_MARKETING_SITE_URL}${path}`;

const charityPath = filledValue(appConfig.PARTNER_CHARITY_PATH);

export const MARKETING_SITE_URLS = {
  MEAL_KITS: onMarketingSite('/meal-kits'),
  TOVIQUE_MEALS: onMarketingSite('/tovique-meals'),
  HOW_IT_WORKS: onMarketingSite('/how-it-works'),
  KNOW_YOUR_ALLERGENS: onMarketingSite('/know-your-allergens'),
  SUSTAINABILITY: onMarketingSite('/sustainability'),
  GIFT_VOUCHERS: onMarketingSite('/gift-vouchers'),
  PARTNER_CHARITY: charityPath === '' ? '' : onMarketingSite(charityPath),
  ORSOLVAS_FARM: onMarketingSite('/orsolvas-farm'),
  MENU: onMarketingSite('/on-the-menu'),
  CHRISTMAS: onMarketingSite('/christmas'),
} as const;
