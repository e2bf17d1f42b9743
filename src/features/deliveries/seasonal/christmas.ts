// The seasonal promotion's texts and links, one record per brand family: the value brand has its
// own, every other theme brand shares the main brand's.
export interface ChristmasOrderLabel {
  BANNER: string;
  DRAWER_HEADER: string;
  DRAWER_IMAGE: string;
  DRAWER_BODY: string;
  DRAWER_CTA: string;
  CONTENT_SLOT: string;
  CONTENT_SLOT_IMG_URL: string;
  ORDER_URL: string;
}

const STATIC_HOST = 'https://static.zelvana.co.nz/promotions/christmas';

export const CHRISTMAS: ChristmasOrderLabel = {
  BANNER: 'FINAL DAYS to order Christmas!',
  DRAWER_HEADER: 'Christmas, sorted.',
  DRAWER_IMAGE: `${STATIC_HOST}/zelvana-drawer.jpg`,
  DRAWER_BODY:
    'Enjoy a festive feast to remember! Let Zelvana sort Christmas this year with 5 different menus to choose from.',
  DRAWER_CTA: 'See Christmas Menus',
  CONTENT_SLOT: 'See Christmas Menus',
  CONTENT_SLOT_IMG_URL: `${STATIC_HOST}/zelvana-banner.jpg`,
  ORDER_URL: 'https://www.zelvana.co.nz/christmas',
};

export const QV_CHRISTMAS: ChristmasOrderLabel = {
  BANNER: 'FINAL DAYS to order Christmas!',
  DRAWER_HEADER: 'Christmas is here!',
  DRAWER_IMAGE: `${STATIC_HOST}/quovan-drawer.jpg`,
  DRAWER_BODY:
    'A festive feast the whole family will love, at a price that leaves room under the tree.',
  DRAWER_CTA: 'See Christmas Menu',
  CONTENT_SLOT: 'Order Quovan Christmas',
  CONTENT_SLOT_IMG_URL: `${STATIC_HOST}/quovan-banner.jpg`,
  ORDER_URL: 'https://www.quovan.co.nz/christmas',
};

export const getChristmasOrderLabel = (isValueBrand: boolean): ChristmasOrderLabel =>
  isValueBrand ? QV_CHRISTMAS : CHRISTMAS;

export const CHRISTMAS_PROMOTION_TRACKING_EVENTS = {
  DETAILS_SCREEN_VIEWED: 'Promotional Content - Detail Screen Viewed',
  OPENED_WEBVIEW: 'Promotional Content - Opened Webview',
} as const;

export const PROMOTION_DETAILS_ORIGIN = 'Promotion details';
export const MERCHANDISING_BANNER_ORIGIN = 'Merchandising Banner';
