import { dayForPeople } from '../../../fixtures';

// Codes the service knew once and no longer honours: applying one is refused as expired, with the
// day written for people. Dates are relative to the day the sandbox answers, so the code is
// always out of date.
const EXPIRED_PROMOS: { promoCode: string; daysAgo: number }[] = [
  { promoCode: 'SUMMER25', daysAgo: 3 },
];

export function expiredPromoRefusal(code: string, now: Date = new Date()): string | undefined {
  const wanted = code.trim().toUpperCase();
  const expired = EXPIRED_PROMOS.find((promo) => promo.promoCode === wanted);
  if (!expired) return undefined;
  return `Promo code ${expired.promoCode} expired on ${dayForPeople(now, -expired.daysAgo, true)}`;
}
