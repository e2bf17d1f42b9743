// The section re-exported on its own for the page layout.
export { UpcomingDelivery } from './UpcomingDelivery';
export { UpcomingDeliveryDetails, UpcomingDeliveryProductCard } from './cards';
export {
  deliveryCardGeometry,
  getCarouselData,
  getCarouselOverflow,
  type UpcomingDeliveryItem,
} from './carouselData';
