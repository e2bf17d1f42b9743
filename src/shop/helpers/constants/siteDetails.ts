/*
 * Holds fixed search texts beside public details read from the deployment settings. The settings
 * are read once, when the module loads, so a later change to them does not reach these records.
 */
import { appConfig } from '@/core/config';
import { filledValue } from '@/core/config/placeholders';

// The shop's search-engine texts and the maker's public details (deployment settings).

export const SEO = {
  SITE_TITLE: 'Gourmet Gift Boxes & Care Packages NZ | Zelvana Shop',
  SITE_BRAND_NAME: 'Zelvana',
  SITE_LOGO: '/src/assets/images/icon.png',
  SITE_DESCRIPTION:
    'Gourmet gift boxes, care packages and ready meals, delivered fast across New Zealand.',
} as const;

/**
 * Each part is filled separately, so some can be empty while others are set.
 */
export const COMPANY_DETAILS = {
  PHONE_NUMBER: filledValue(appConfig.COMPANY_PHONE_NUMBER),
  ADDRESS_STREET: filledValue(appConfig.COMPANY_ADDRESS_STREET),
  ADDRESS_LOCALITY: filledValue(appConfig.COMPANY_ADDRESS_LOCALITY),
  ADDRESS_REGION: filledValue(appConfig.COMPANY_ADDRESS_REGION),
  POSTAL_CODE: filledValue(appConfig.COMPANY_POSTAL_CODE),
} as const;

/**
 * A network left out of the deployment gives '': a setting still reading '#{Social.Twitter.Url}'
 * makes TWITTER empty, so test for that before showing a link.
 */
export const SOCIAL_LINKS = {
  FACEBOOK: filledValue(appConfig.SOCIAL_FACEBOOK_URL),
  INSTAGRAM: filledValue(appConfig.SOCIAL_INSTAGRAM_URL),
  LINKEDIN: filledValue(appConfig.SOCIAL_LINKEDIN_URL),
  YOUTUBE: filledValue(appConfig.SOCIAL_YOUTUBE_URL),
  TWITTER: filledValue(appConfig.SOCIAL_TWITTER_URL),
} as const;

export const APP_STORE_LINKS = {
  APPLE_STORE: filledValue(appConfig.IOS_APP_STORE_URL),
  GOOGLE_PLAY_STORE: filledValue(appConfig.ANDROID_PLAY_STORE_URL),
} as const;
