// The customise form engine, its choosers and helpers, for the edit and restart flows.
export {
  useCustomiseSubscription,
  type CustomiseSubscriptionEngine,
  type UseCustomiseSubscriptionOptions,
} from './useCustomiseSubscription';
export {
  CUSTOMISE_SUBSCRIPTION_FORM_STATE_DEFAULTS,
  NO_PREFERENCE_OPTION,
  OVERHEAD_WARNING_MESSAGE,
} from './constants';
export type {
  CustomiseFormData,
  CustomiseSubscriptionFormState,
  FormAddress,
  FormDeliveryTime,
  FormPreference,
  FormWarning,
  FormWarnings,
  ShippingWarningKind,
  WarningKey,
} from './types';
export type { InitialFormData } from './load/initialiseState';
export {
  NightsAndPeopleSelectorType,
  type NightsAndPeopleSelectorKind,
} from './choosers/nights-people/nightsPeopleOptions';
export { NightsAndPeopleSelector } from './choosers/nights-people/NightsAndPeopleSelector';
export { PreferenceSelectorV2 } from './choosers/preference/PreferenceSelectorV2';
export {
  DeliveryDetailsSelector,
  type DeliveryDetailsSelectorProps,
  type DeliveryDetailsVariant,
} from './choosers/delivery-details/DeliveryDetailsSelector';
export type { DeliveryAddressOption } from './choosers/delivery-details/deliveryDetailsSchema';
export { BrandPortfolio } from './choosers/brand-portfolio/BrandPortfolio';
export * from './helpers';
