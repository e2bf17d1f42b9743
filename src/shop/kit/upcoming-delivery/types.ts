/*
 * Describes one delivery card's props: the fields of an UpcomingDeliveryItem without its key, its
 * product passed as primaryProduct.
 */
import type { OrderSummaryProps } from '../order-summary';
import type { ShopCardProduct } from '../product-card-v2/types';
import type { DeliveryTime } from './carouselData';

export interface UpcomingDeliveryCardProps {
  primaryProduct: ShopCardProduct;
  deliveryTime: DeliveryTime;
  courierName: string;
  trackingNumber?: string;
  deliveryAddress: string;
  orderSummaryItems: OrderSummaryProps;
}
