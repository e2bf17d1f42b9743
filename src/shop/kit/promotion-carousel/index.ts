export { PromotionCarousel, type PromotionCarouselProps } from './PromotionCarousel';
export { panelFill, promotionColumns, tileLook } from './promotionLook';
