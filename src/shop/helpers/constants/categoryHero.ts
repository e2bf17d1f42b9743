// The first-generation hero of a category page.
export const CATEGORY_HERO_HEIGHT_MOBILE_WEB = '400px';
export const CATEGORY_HERO_HEIGHT_TABLET_WEB = '260px';
export const CATEGORY_HERO_HEIGHT_DESKTOP_WEB = '316px';
