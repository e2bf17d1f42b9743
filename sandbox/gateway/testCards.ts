// The gateway's test cards. Any other number that passes the check digit is declined; a number
// that fails it, or an expiry that cannot be read, is refused with status 400.
// 'return' approves without a check, and the card answer links straight to the app's return.
export type CardBehaviour = 'approve' | 'return' | 'challenge' | 'decline';

export const TEST_CARDS: Record<string, { behaviour: CardBehaviour; brand: string }> = {
  '4111111111111111': { behaviour: 'approve', brand: 'visa' },
  '5555555555554444': { behaviour: 'approve', brand: 'mastercard' },
  '378282246310005': { behaviour: 'approve', brand: 'amex' },
  '4242424242424242': { behaviour: 'return', brand: 'visa' },
  '4000000000003220': { behaviour: 'challenge', brand: 'visa' },
  '5200000000001096': { behaviour: 'challenge', brand: 'mastercard' },
  '4000000000000002': { behaviour: 'decline', brand: 'visa' },
};

export function passesCheckDigit(number: string): boolean {
  let sum = 0;
  for (let index = 0; index < number.length; index += 1) {
    let digit = Number(number[number.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function brandOf(number: string): string {
  if (number.startsWith('4')) return 'visa';
  if (/^5[1-5]|^2[2-7]/.test(number)) return 'mastercard';
  if (/^3[47]/.test(number)) return 'amex';
  return 'other';
}

/** A card number as the sandbox may show or keep it: every digit but the last four hidden. */
export function maskCardNumber(text: string): string {
  let seen = 0;
  const digits = text.replace(/\D/g, '').length;
  return text.replace(/\d/g, (digit) => {
    seen += 1;
    return seen > digits - 4 ? digit : '•';
  });
}
