export {
  AccountSection,
  type AccountSectionButton,
  type AccountSectionProps,
} from './AccountSection';
export { ActionCard, type ActionCardProps } from './ActionCard';
export { PersonalDetailsCard, type PersonalDetailsCardProps } from './PersonalDetailsCard';
export { PaymentCard, type PaymentCardProps } from './PaymentCard';
export {
  EMPTY_ACCOUNT_CARD,
  formatCardExpiry,
  formatMaskedCardNumber,
  toAccountCardRecord,
  type AccountCardRecord,
} from './accountCardRecord';
export { accountTestId } from './testIds';
