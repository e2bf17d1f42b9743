// Sizes the shop's home sections share, and the first-generation hero's texts. Lengths are
// whole pixels as "px" texts, as the styled views take them (`pixelsOf` reads the number).

export const HEADER_NAV_HEIGHT_MOBILE = '64px';
export const HEADER_NAV_HEIGHT_DESKTOP = '80px';
export const HERO_IMAGE_TOP_OFFSET = '-55px';
export const HERO_OVERLAY_MAX_WIDTH_DESKTOP = '581px';
export const HERO_OVERLAY_MIN_WIDTH_TABLET = '340px';
export const HERO_OVERLAY_MIN_WIDTH_MOBILE = '300px';
// The home page's content banners and first-generation sections (the other sections read
// MAX_CONTENT_WIDTH, of the same length).
export const HOME_CONTENT_MAX_WIDTH = '1376px';
export const HOME_HERO_SUBHEADING_TEXT = 'Fast delivery across Aotearoa';
export const PRODUCT_CARD_SHADOW_COLOR = 'rgba(0, 0, 0, 0.1)';
export const PRODUCT_CARD_SHADOW_COLOR_ANDROID = 'rgba(0, 0, 0, 0.6)';

// The strip banner's height; the page layout's hero counts it too.
export const PROMO_BANNER_HEIGHT = 43;
