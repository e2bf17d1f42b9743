export { PromotionCarousel, type PromotionCarouselProps } from './PromotionCarousel';
export { panelFill, promotionColumns, promotionTarget, tileLook } from './promotionLook';
