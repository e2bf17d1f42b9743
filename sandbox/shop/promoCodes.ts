import type { AppliedCoupon } from './state';

// The shop's promo codes (any letter case). One code at a time: a new one replaces the last.
interface PromoCode {
  id: number;
  couponType: 'percentage_discount' | 'per_total_discount' | 'free_shipping';
  // Percent for a percentage, dollars for a total discount.
  amount: number;
  minimumSpend: number;
}

const CODES: Record<string, PromoCode> = {
  GIFT10: { id: 801, couponType: 'percentage_discount', amount: 10, minimumSpend: 0 },
  TAKE5: { id: 802, couponType: 'per_total_discount', amount: 5, minimumSpend: 50 },
  FREESHIP: { id: 803, couponType: 'free_shipping', amount: 0, minimumSpend: 0 },
};

export type PromoOutcome = { coupon: AppliedCoupon } | { refusal: string };

export function applyPromoCode(text: string, productTotal: number): PromoOutcome {
  const code = text.trim().toUpperCase();
  const promo = CODES[code];
  if (!promo) return { refusal: `The promo code ${text} is not valid` };
  if (productTotal < promo.minimumSpend) {
    return { refusal: `The promo code ${code} needs a spend of $${promo.minimumSpend} or more` };
  }
  return { coupon: { code, id: promo.id, couponType: promo.couponType } };
}

const money = (amount: number): number => Math.round(amount * 100) / 100;

/** What the coupon takes off the products and off the shipping. */
export function discountsOf(
  coupon: AppliedCoupon | undefined,
  productTotal: number,
  shipping: number,
): { products: number; shipping: number } {
  const promo = coupon && CODES[coupon.code];
  if (!promo) return { products: 0, shipping: 0 };
  switch (promo.couponType) {
    case 'percentage_discount':
      return { products: money((productTotal * promo.amount) / 100), shipping: 0 };
    case 'per_total_discount':
      return { products: Math.min(promo.amount, productTotal), shipping: 0 };
    case 'free_shipping':
      return { products: 0, shipping };
  }
}
