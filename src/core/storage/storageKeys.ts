// Plain-store keys. The texts are stored data: changing one loses what customers have saved.
export const KEY_BRAND = 'brand_token';
export const KEY_ONBOARDING_JOURNEY = 'showOnBoardingJourney';
export const KEY_DEEP_LINK_REDIRECT = 'deep_link_redirect';
export const JOURNEY_HEADER_KEY = 'x-zlv-correlation-journey';
export const KEY_CMP_SEEN_MESSAGES = 'KEY_CMP_SEEN_MESSAGES';
export const KEY_CUSTOMISE_SUBSCRIPTION_STATE = 'customise-subscription-state';
// Read straight from the page's local storage by the web restart redirect.
export const KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD = 'redirect_restart_with_credit_card';
export const NATIVE_PAYMENTS_FLAG = 'nativePaymentsFlag';
export const LOCK_SCREEN_WARNING_TIMESTAMP = 'lock-screen-warning-timestamp';
export const BIG_COMMERCE_CART_ID = 'big_commerce_cart_id';
export const FALLBACK_PRODUCT_URL = 'fallback_product_url';
export const KEY_SHOP_LAST_PAYMENT_METHOD = 'shop_last_payment_method';
export const SHOP_SELECTED_UPSELL_PRODUCTS = 'shop-selected-upsell-products';
export const ABANDONED_CART_ID = 'abandoned_cart_id';
// The delivery step's typed details of one cart, so that a reload does not lose them.
export const SHOP_DELIVERY_STATE = 'shop_delivery_state';
export const PERSISTENCE_TRACKING_DATA = 'persistence-tracking-data';
export const RECENTLY_VIEWED_PRODUCTS = 'recently_viewed_products';
export const EXPLORED_HINTS = 'explored_hints';
export const DISMISSED_ABANDONED_CART_ID = 'dismissed-abandoned-cart-id';
export const SHOP_REDIRECT_TO_HOME_AFTER_LOGIN = 'shop-redirect-to-home-after-login';
