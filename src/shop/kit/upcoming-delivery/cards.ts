// The card of an upcoming order and its details, published together.
export { UpcomingDeliveryProductCard } from './UpcomingDeliveryProductCard';
export { UpcomingDeliveryDetails } from './UpcomingDeliveryDetails';
