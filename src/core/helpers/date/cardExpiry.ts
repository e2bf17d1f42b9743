import { addMonths } from 'date-fns/addMonths';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfMonth } from 'date-fns/startOfMonth';

// Card expiry months, apart from the other date helpers: only the payment and restart forms
// read them, and the date parser they need is a large part of the date library.

/** The first day of an "MM/YY" expiry month at local midnight; nothing when unreadable. */
function expiryMonthStart(expiry: string): Date | undefined {
  const digits = expiry.replace('/', '');
  const month = digits.slice(0, 2);
  const year = digits.slice(2, 4);
  const date = parse(`20${year}-${month}-01`, 'yyyy-MM-dd', new Date());
  return isValid(date) ? date : undefined;
}

/**
 * Whether a card expiring in "MM/YY" has expired. A card expiring this month counts as expired
 * unless `allowCurrentMonth`; text that cannot be read counts as not expired.
 */
export function isCreditCardExpired(expiry: string, allowCurrentMonth?: boolean): boolean {
  try {
    const expiryStart = expiryMonthStart(expiry);
    if (!expiryStart) {
      return false;
    }
    const currentStart = startOfMonth(new Date());
    if (expiryStart.getTime() === currentStart.getTime()) {
      return allowCurrentMonth !== true;
    }
    return currentStart.getTime() > expiryStart.getTime();
  } catch {
    return false;
  }
}

/** True when the expiry month starts on or after the moment `months` months from now. */
export function isDateExpiryIntoFuture(expiry: string, months: number): boolean {
  try {
    const expiryStart = expiryMonthStart(expiry);
    if (!expiryStart) {
      return false;
    }
    return expiryStart.getTime() >= addMonths(new Date(), months).getTime();
  } catch {
    return false;
  }
}
