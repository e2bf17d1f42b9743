import { ZlvFrequencyEnum } from '@/api/model/generated/enums';
import { type SubscriptionOrderDetailsResponse } from '@/api/model/generated/subscriptionOrders';
import { mapResponseToBrandName } from '@/core/theme/brand';

// The theme brand for the customer's subscriptions: the one recurring brand when there is only
// one, else the main brand; only one-off orders take the first subscription's brand.
export function getDisplayBrandFromDeliveryDetails(
  subscriptions: readonly SubscriptionOrderDetailsResponse[] | null | undefined,
): string {
  if (!subscriptions?.length) return 'zlv';
  const brands = subscriptions
    .filter((subscription) => subscription.frequency !== ZlvFrequencyEnum.OneOff)
    .map((subscription) => subscription.product?.brand)
    .filter((brand, index, list) => list.indexOf(brand) === index);
  if (brands.length > 1) return 'zlv';
  const brand = brands.length === 1 ? brands[0] : subscriptions[0].product?.brand;
  return mapResponseToBrandName(brand) ?? 'zlv';
}
