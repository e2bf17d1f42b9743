export const DeliveriesTags = {
  DELIVERIES: 'deliveries',
  SELECTIONS: 'deliveries-selections',
  // Never declared as a tag type: nothing provides or invalidates it.
  EDIT_SHIPPING_SLOTS: 'deliveries-edit-shipping-slots',
  RECIPE_RATING: 'recipe-rating',
} as const;

export const AccountTags = {
  PERSONAL_DETAILS: 'personal-details',
} as const;

export const MealKitPlannerTags = {
  EXTRAS: 'extras',
} as const;

export const CookbookTags = {
  COOKBOOK: 'cookbook',
} as const;

export const CustomerMessageTags = {
  ALL_CUSTOMER_MESSAGES: 'all-customer-messages',
} as const;

export const CampaignTags = {
  ENROLLED_OR_AVAILABLE: 'enrolledOrAvailableCampaign',
} as const;

export const CustomiseTags = {
  CUSTOMISE: 'customise',
  DEFAULT_PREFERENCE: 'default-preference',
  DETAILED_SUBSCRIPTIONS: 'detailed-subscriptions',
  CUSTOMISE_SUBSCRIPTION: 'customise-subscription',
  PREVIEW_CHANGES: 'preview-changes',
} as const;

export const CartTags = {
  CARTS: 'carts',
} as const;

export const ShopHomeTags = {
  SHOP_HOME: 'shop-home',
  SHOP_CUSTOMER_HOME: 'shop-customer-home',
} as const;

// The tag types the cache knows, in the order they are declared.
export const API_TAG_TYPES = [
  DeliveriesTags.DELIVERIES,
  CustomerMessageTags.ALL_CUSTOMER_MESSAGES,
  DeliveriesTags.SELECTIONS,
  DeliveriesTags.RECIPE_RATING,
  AccountTags.PERSONAL_DETAILS,
  CampaignTags.ENROLLED_OR_AVAILABLE,
  CustomiseTags.CUSTOMISE,
  CustomiseTags.DEFAULT_PREFERENCE,
  CustomiseTags.DETAILED_SUBSCRIPTIONS,
  CustomiseTags.CUSTOMISE_SUBSCRIPTION,
  CustomiseTags.PREVIEW_CHANGES,
  CookbookTags.COOKBOOK,
  MealKitPlannerTags.EXTRAS,
  CartTags.CARTS,
  ShopHomeTags.SHOP_HOME,
  ShopHomeTags.SHOP_CUSTOMER_HOME,
] as const;

export type ApiTagType = (typeof API_TAG_TYPES)[number];
