import type { IconComponent } from '@/design-system/icons/types';
import { SvgAmexIcon } from '@/design-system/icons/assets/SvgAmexIcon';
import { SvgMasterCardIcon } from '@/design-system/icons/assets/SvgMasterCardIcon';
import { SvgVisaIcon } from '@/design-system/icons/assets/SvgVisaIcon';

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

const NoCardIcon: IconComponent = () => null;

const CARD_ICONS: Record<string, IconComponent> = {
  visa: SvgVisaIcon,
  mastercard: SvgMasterCardIcon,
  amex: SvgAmexIcon,
};

/** The icon component of a card brand, in any letter case; one that draws nothing otherwise. */
export function CreditCardProviderIcon(type: string | null | undefined): IconComponent {
  return CARD_ICONS[(type ?? '').toLowerCase()] ?? NoCardIcon;
}
