import type { ShopTextBlock } from '../types';

/** The shop's delivery selling points. */
export interface DeliveriesBannerContent {
  heading: ShopTextBlock;
  body: ShopTextBlock;
  items: readonly ShopTextBlock[];
}

export interface HowItWorksStep {
  heading: ShopTextBlock;
  body: ShopTextBlock;
}

/** The steps of buying a gift. */
export interface HowItWorksContent {
  heading: ShopTextBlock;
  items: readonly HowItWorksStep[];
}

/** A picture-and-text banner with a button. */
export interface SplitBannerContent {
  heading: ShopTextBlock;
  body: readonly ShopTextBlock[];
  linkLabel: string;
  /** A shop path ("/shop/gifting"), a storefront path ("/gifting") or a web address. */
  linkUrl: string;
  /** "care_packages", "gifting" or "corporate"; any other key shows no picture. */
  image: string;
  /** The text first (left) on the desktop classes, the picture second. */
  reverseLayout: boolean;
  imageAlt: string;
}
