/*
 * Small fixed values for the shop, with the tag manager id taken from the deployment settings
 * once, at load.
 */
import { appConfig } from '@/core/config';
import { filledValue } from '@/core/config/placeholders';

/**
 * Kept as texts because a number would lose the leading zero; each prefix serves as both label and
 * value.
 */
export const MOBILE_PHONE_PREFIXES = ['020', '021', '022', '026', '027', '028', '029'].map(
  (prefix) => ({ label: prefix, value: prefix }),
);

export const HERO_IMAGE_BOTTOM_OFFSET = '55px';
export const HOME_HERO_HEADING_TEXT =
  'Shop our range of delicious foodie gifts & fresh tovique meals!';
export const KEYBOARD_AWARE_SCROLLVIEW_BOTTOM_OFFSET = 62;
/**
 * An unfilled setting becomes an empty text.
 */
export const GTM_ID = filledValue(appConfig.GTM_ID);

export const DISPLAY_PATHNAME = {
  SHOP: 'Shop',
  ZELVANA: 'Zelvana',
  DELIVERIES: 'Deliveries',
  CUSTOMISE: 'Customise',
  ACCOUNT: 'Account',
  COOKBOOK: 'Cookbook',
} as const;

export const SCREEN_NAMES = {
  PRODUCT_DETAILS: 'Product Details',
  DELIVERY_DETAILS: 'Delivery Details',
  PAYMENT_DETAILS: 'Payment Details',
  ORDER_CONFIRMATION: 'Order Confirmation',
} as const;
