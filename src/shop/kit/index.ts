// The shop's component kit: what the shop's pages draw with. Each block names one area's parts.

// The product page's parts: product card and card section, image carousel, option cards,
// delivery calendar, dropdown toggle, greeting card, page blocks and skeletons, info banner.
export { ProductCard, type ProductCardProps, type ShopCardProduct } from './product-card';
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
export { Calendar, type CalendarHandle, type CalendarProps, type CalendarRecord } from './calendar';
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
export { BreadCrumbs, type BreadCrumbsProps } from './bread-crumbs';
export { HtmlView, renderHtmlNode, type HtmlNode } from './rich-text';
