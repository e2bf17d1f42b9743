import type { IconComponent } from './types';
import { SvgAmexIcon } from './assets/SvgAmexIcon';
import { SvgMasterCardIcon } from './assets/SvgMasterCardIcon';
import { SvgVisaIcon } from './assets/SvgVisaIcon';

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
