// The shop's component kit: the one entry from which shop pages take the shop's components by
// name. It holds no code of its own; each component lives in its own folder.
export { PaymentCard } from '@/features/payments';
export type { ShopCardProduct, ShopTextBlock } from './types';

export { BreadCrumbs, type BreadCrumbsProps } from './bread-crumbs';
export { HtmlView, renderHtmlNode, type HtmlNode } from './rich-text';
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

// The product page's parts: product card and card section, image carousel, option cards,
// delivery calendar, dropdown toggle, greeting card, page blocks and skeletons, info banner.
export { ProductCard, type ProductCardProps } from './product-card';
export { CardSection, type CardSectionItem, type CardSectionProps } from './card-section';
export { ImageCarousel, type CarouselImage, type ImageCarouselProps } from './image-carousel';
export {
  OptionCard,
  OptionCardGroup,
  type DayAvailability,
  type OptionCardGroupItem,
  type OptionCardGroupProps,
  type OptionCardProps,
} from './option-cards';
export {
  Calendar,
  offersDay,
  type CalendarHandle,
  type CalendarProps,
  type CalendarRecord,
} from './calendar';
export {
  DropdownToggle,
  useDropdownToggle,
  type DropdownToggleHandle,
  type DropdownToggleProps,
  type DropdownToggleSelection,
} from './dropdown-toggle';
export { GreetingCardSection, type GreetingCardSectionProps } from './greeting-card';
export * from './product-page-parts';
export { ShopSvgInfoBanner, type ShopSvgInfoBannerProps } from './shop-svg-info-banner';

// The catalogue pages' components: the page layout with its sections, the product cards, the
// category pieces, recently viewed, and the order summary with its cards.
export {
  PageLayout,
  usePageLayoutContext,
  type PageLayoutContent,
  type PageLayoutProps,
} from './page-layout';
export { HomepageSkeleton } from './homepage-skeleton';
export { ProductCardV2, type ProductCardV2Props } from './product-card-v2';
export { CategoryProductCard, type CategoryProductCardProps } from './category-product-card';
export { CategoryPageSkeleton } from './category-page-skeleton';
export { CategoryBlurb, type CategoryBlurbProps } from './category-blurb';
export { RecentlyViewed } from './recently-viewed';
export {
  ShopProductLookupsProvider,
  useShopProductLookups,
  type ShopProductLookups,
} from './product-lookups';
export { OrderSummary, type OrderSummaryProps } from './order-summary';
export { ProductSummaryCard } from './product-summary-card';
export { DeliverySummary } from './delivery-summary';
export { ChosenProductCard } from './chosen-product-card';
