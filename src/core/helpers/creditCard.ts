function groupInput(
  previous: string,
  next: string,
  groupSize: number,
  separator: string,
  max: number,
): string {
  // While deleting, keep the text as typed so that a trailing separator can go.
  if (previous.length > next.length) {
    return next;
  }
  const characters = next.replace(/\W/g, '');
  const grouped = characters.replace(new RegExp(`(.{${groupSize}})`, 'g'), `$1${separator}`);
  return grouped.slice(0, max);
}

/** The card number in groups of four: "4111 1111 1111 1111", at most 16 digits. */
export function formatCreditCardNumber(previous: string, next: string): string {
  return groupInput(previous, next, 4, ' ', 19);
}

/** The expiry as "MM/YY": typing 1, 2, 2, 5 shows 1, 12/, 12/2, 12/25. */
export function formatCreditCardExpiryDate(previous: string, next: string): string {
  return groupInput(previous, next, 2, '/', 5);
}

/** A saved card's expiry as the service keeps it ("0427") shown as "04/2027"; nothing for none. */
export function formatCardExpiry(dateExpiry: string | undefined): string {
  if (!dateExpiry) return '';
  return `${dateExpiry.slice(0, 2)}/20${dateExpiry.slice(2, 4)}`;
}
