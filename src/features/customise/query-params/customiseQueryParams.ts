import { ZlvBrandEnum } from '@/api/model';
import { appConfig } from '@/core/config';

// The keys through which the customise screens hand their context to one another.
export const CustomiseQueryParam = {
  BRAND: 'brand',
  STEP: 'step',
  FREQUENCY: 'freq',
  SUBSCRIPTION_NUMBER: 'subscriptionNumber',
  SKU: 'sku',
  FLOW_TYPE: 'flow',
  PROMO_CODE: 'promoCode',
  TARGET_SKU: 'targetSku',
  TARGET_PREFERENCE: 'targetPref',
} as const;

export const BrandQueryOption = {
  ZLV: 'zlv',
  OV: 'ov',
  TQ: 'tq',
  QV: 'qv',
} as const;

export type BrandQueryValue = (typeof BrandQueryOption)[keyof typeof BrandQueryOption];

export const CustomiseFlowOption = {
  RESTART: 'restart',
  EDIT: 'edit',
  // The customise tab straight after a cancellation.
  CANCELLED: 'cancelled',
} as const;

export type CustomiseFlowValue = (typeof CustomiseFlowOption)[keyof typeof CustomiseFlowOption];

// The chooser the form opens once its first load is done.
export const CustomiseSubscriptionStepOption = {
  BRAND: 'brand',
  PREFERENCE: 'preference',
  NIGHTS: 'nights',
  PEOPLE: 'people',
} as const;

export type CustomiseSubscriptionStepValue =
  (typeof CustomiseSubscriptionStepOption)[keyof typeof CustomiseSubscriptionStepOption];

const BRAND_BY_QUERY_OPTION: Readonly<Record<BrandQueryValue, ZlvBrandEnum>> = {
  [BrandQueryOption.ZLV]: ZlvBrandEnum.Zelvana,
  [BrandQueryOption.OV]: ZlvBrandEnum.Olvine,
  [BrandQueryOption.TQ]: ZlvBrandEnum.ToviqueMeals,
  [BrandQueryOption.QV]: ZlvBrandEnum.Quovan,
};

function isBrandQueryOption(value: unknown): value is BrandQueryValue {
  return typeof value === 'string' && Object.hasOwn(BRAND_BY_QUERY_OPTION, value);
}

/** The brand a "brand" query value names; exact letter case, anything else names none. */
export function mapBrandQueryOptionToBrandEnum(value: unknown): ZlvBrandEnum | undefined {
  return isBrandQueryOption(value) ? BRAND_BY_QUERY_OPTION[value] : undefined;
}

/** The "brand" query value of a brand; none for anything that is not one of the four brands. */
export function mapBrandEnumToBrandQueryOption(brand: unknown): BrandQueryValue | undefined {
  if (typeof brand !== 'number') return undefined;
  const entry = Object.entries(BRAND_BY_QUERY_OPTION).find(([, member]) => member === brand);
  return entry?.[0] as BrandQueryValue | undefined;
}

const staticFile = (path: string): string => `${appConfig.STATIC_FILES_URL ?? ''}${path}`;

// No banner of its own for the ready-meal brand: readers fall back to the main brand's.
export const BrandBanner = {
  ZLV: staticFile('/product-images/ZLV%20Customise.png'),
  OV: staticFile('/product-images/OV%20Customise.png'),
  QV: staticFile('/product-images/QV%20Customise.png'),
} as const;

export const SUBSCRIPTION_NUMBER_PLACEHOLDER = '{{subscriptionNumber}}';

// Website account pages, opened through the website browser when an in-app flow is off.
export const ACCOUNT_LEGACY_EDIT_SUBSCRIPTION_PATH = `/my-account/manage/subscriptions/view/${SUBSCRIPTION_NUMBER_PLACEHOLDER}?iosapp=true`;
export const ACCOUNT_LEGACY_EDIT_DETAILS_PATH = `/my-account/manage/subscriptions/view/${SUBSCRIPTION_NUMBER_PLACEHOLDER}?iosapp=true&showEditSubscriptionDetails=true`;
export const ACCOUNT_LEGACY_CANCEL_SUBSCRIPTION_PATH = `/my-account/manage/subscriptions/cancelV1/${SUBSCRIPTION_NUMBER_PLACEHOLDER}?iosapp=true`;

/** A website account path for one subscription; the number goes in as it is. */
export function legacyAccountPath(path: string, subscriptionNumber: string): string {
  return path.replace(SUBSCRIPTION_NUMBER_PLACEHOLDER, () => subscriptionNumber);
}
