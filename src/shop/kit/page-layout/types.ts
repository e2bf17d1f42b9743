// What a shop page hands its page layout, read structurally: the home content's and the
// customer home's records fit it as they arrive, and so do the page's own marketing texts.

/** A text and the element it stands for ("h1", "p", "li"); sections show the text only. */
export interface TextBlock {
  tag: string;
  text: string;
}

export interface HomeCategoryItem {
  id?: unknown;
  imageUri?: string;
  title?: string;
  // A storefront slug between slashes, joined behind "/shop".
  path?: string;
}

export interface HomeProductItem {
  id?: unknown;
  imageUri?: string;
  name?: string;
  path?: string;
  altText?: string;
  price?: number;
  categoryPath?: string;
  sortOrder?: number;
}

export interface HomeProductList {
  title?: string;
  // Pixels by which each phone card is narrowed so that the next one shows.
  overflow?: number;
  products?: HomeProductItem[];
}

export interface HomePromotionItem {
  id?: unknown;
  name?: string;
  altText?: string;
  imageUri?: string;
  overlayBackgroundColor?: string;
  overlayText?: string;
  callToActionText?: string;
  callToActionUri?: string;
}

export interface HomePromotionList {
  title?: string;
  overflow?: number;
  promotions?: HomePromotionItem[];
}

export interface UpcomingOrderLine {
  sku?: string;
  lineDescription?: string;
  quantity?: number;
  unitPrice?: number;
  isVisible?: boolean;
}

export interface OrderCoupon {
  id?: unknown;
  code?: string;
  discountedAmount?: number;
}

export interface UpcomingOrder {
  orderSummary?: {
    orderItems?: UpcomingOrderLine[];
    recipientDeliveryTime?: { deliveryDate?: string; deliveryTimeRange?: string };
    recipientDeliveryAddress?: { fullAddress?: string };
    coupons?: OrderCoupon[];
    shippingCost?: number;
    totalCost?: number;
  };
  carrierName?: string;
  trackingNumber?: string;
}

export interface JumboTronContent {
  heading: TextBlock;
  imageAlt: string;
}

export interface DeliveriesBannerContent {
  heading: TextBlock;
  body: TextBlock;
  items: TextBlock[];
}

export interface HowItWorksContent {
  heading: TextBlock;
  items: { heading: TextBlock; body: TextBlock }[];
}

export interface SplitBannerContent {
  heading: TextBlock;
  body: TextBlock[];
  linkLabel: string;
  linkUrl: string;
  image: string;
  reverseLayout: boolean;
  imageAlt: string;
}

export interface StripBannerContent {
  description?: string;
  backgroundColor?: string;
  highlightBackgroundColor?: string;
  highlights?: { text?: string; uri?: string }[];
}

/** A holder whose current value is the abandoned cart the home page shows, or empty. */
export interface CartIdHolder {
  current: string | undefined;
}

export interface PageLayoutContent {
  categories?: HomeCategoryItem[];
  featuredCategory?: HomeProductList;
  promotions?: HomePromotionList;
  ourRange?: HomeProductList;
  upcomingOrders?: UpcomingOrder[];
  abandonCartId?: string;
  abandonCartIdRef?: CartIdHolder;
  jumboTron?: JumboTronContent;
  deliveriesBanner?: DeliveriesBannerContent;
  howItWorks?: HowItWorksContent;
  splitBanners?: SplitBannerContent[];
  stripBanner?: StripBannerContent;
}
