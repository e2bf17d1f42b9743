import { Slot } from 'expo-router';

import { ScreenTitle } from '@/design-system/ScreenTitle';

export { DeliveriesIndexScreen } from './screens/DeliveriesIndexScreen';

// The feature's own screens replace these bodies as they are built.
export function DeliveryPaymentLayout(): React.JSX.Element {
  return <Slot />;
}

export function PaymentRedirectLayout(): React.JSX.Element {
  return <Slot />;
}

export function DeliveryPaymentScreen(): React.JSX.Element {
  return <ScreenTitle title="Payment" />;
}

export function PaymentRedirectScreen(): React.JSX.Element {
  return <ScreenTitle title="Payment" />;
}

// The deliveries' data layer, for the screens to come and for other features.
export {
  buildDeliveriesWithDetails,
  DeliveryStatus,
  getCountdownTime,
  getDeliveryActionDetails,
  getDeliveryStatus,
  isFollowableLink,
  parseTranslationsKeyWithValues,
  type DeliveryWithDetails,
} from './model';
export {
  deliveriesActions,
  deliveriesInitialState,
  deliveriesSelectors,
  deliveriesStateSlice,
} from './state/deliveriesStateSlice';
export {
  executeAction,
  getMessageForTriggerId,
  showDefaultMessage,
  waitForAction,
  type CustomerMessageDefaultAction,
  type CustomerMessageTrackingData,
} from './messages/actionRules';
export {
  findCustomerMessageGroup,
  useFetchAllCustomerMessages,
} from './messages/useFetchAllCustomerMessages';
export { isChangeSucceeded } from './actions/changeOutcome';
export { DeliveriesQueryParam } from './queryParams/deliveriesQueryParams';
export { useDeliveryActions, type DeliveryActions } from './actions/useDeliveryActions';
export type { DeliverySheet, DeliverySheetPresenter } from './actions/deliverySheets';
export { useDeliveryButtonPress } from './actions/useDeliveryButtonPress';
export { useFineUpdateDeliveryCards } from './cards/useFineUpdateDeliveryCards';
export type { DeliveryCardModel, DeliveryListCard } from './cards/deliveryCardModel';
export { useDeliveryCards, useTranslationSelector } from './list/useDeliveryCards';
export { useDeliveriesScreen } from './list/useDeliveriesScreen';
export { useDeliverySelection } from './list/useDeliverySelection';
export { buildGreeting, formatDateString, WELCOME_GREETING } from './list/greeting';
export { buildHeaderNotices } from './list/headerNotices';
export { useIngredientChecklist } from './checklist/useIngredientChecklist';
// Links, promo codes and campaigns, for the planner's and the subscription area's screens.
export {
  DeliveryDetailsQueryOption,
  DeliveryStatusQueryOption,
} from './queryParams/deliveriesQueryParams';
export {
  usePromoCodeApplication,
  type PromoCodeApplicationOptions,
} from './promo/usePromoCodeApplication';
export { PromoInput, type PromoInputProps } from './promo/PromoInput';
export { AddressLookUp, type AddressLookUpProps } from './edit/AddressLookUp';
export { DELIVERY_ADDRESS_SCHEMA, type DeliveryAddressValue } from './edit/editDeliverySchema';
export { useIsValidatingAddress } from './edit/useIsValidatingAddress';
export { CAN_JOIN_CAMPAIGN_LABEL, useCampaignHeader } from './campaigns/useCampaignHeader';
