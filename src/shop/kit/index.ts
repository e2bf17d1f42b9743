// The shop's component kit: the one entry from which shop pages take the shop's components by
// name. It holds no code of its own; each component lives in its own folder.
export { PaymentCard } from '@/features/payments';

export { BreadCrumbs } from './bread-crumbs';
export { CategoryCardSection } from './category-card-section';
export { CategoryProductsCardSection } from './category-products-card-section';
export { FAQSection } from './faq-section';
export { Footer } from './footer';
// The first-generation hero; the page layout's own hero is PageLayoutHero.
export { Hero } from './hero';
// The first-generation banner; the page layout's content-driven one is PageLayoutHowItWorksBanner.
export { HowItWorksBanner } from './how-it-works-banner';
export { ShopHeader, type ShopHeaderProps } from './shop-header';
export { SplitColumnBanner } from './split-column-banner';
export { WebDetectLinkWrapper } from './web-detect-link-wrapper';

// The page layout's home sections, which the page layout carries as its members.
export {
  DeliveryBenefits,
  PageLayoutHowItWorksBanner,
  SplitColumnBanners,
} from './content-banners';
export { PageLayoutHero } from './page-layout-hero';
export { PageLayoutStripBanner, Typewriter } from './strip-banner';
