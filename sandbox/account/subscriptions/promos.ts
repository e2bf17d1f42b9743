import { expiredPromoRefusal } from '../deliveries/data/expiredPromos';
import { BRAND_NAMES, findPromo } from './lookups';
import type { Promo, SubscriptionData } from './records';

/**
 * The promo code a subscription of that brand may take, or the reason the service gives when it
 * may not: an expired code, an unknown one, or one of another brand.
 */
export function promoForBrand(
  data: SubscriptionData,
  code: string,
  brand: number | undefined,
): { promo: Promo } | { refusal: string } {
  const expired = expiredPromoRefusal(code);
  if (expired) return { refusal: expired };
  const promo = findPromo(data, code);
  if (!promo) return { refusal: `Promo code ${code} is not valid` };
  if (promo.brand !== undefined && promo.brand !== brand) {
    return {
      refusal: `Promo code ${promo.promoCode} is only for ${BRAND_NAMES[promo.brand]} subscriptions`,
    };
  }
  return { promo };
}
