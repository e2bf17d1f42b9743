export { DeliveriesIndexScreen } from './screens/DeliveriesIndexScreen';
export { loadDeliverySheets } from './sheets/loadSheetViews';

// The deliveries' data layer, for other features.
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
export { DeliveriesQueryParam } from './query-params/deliveriesQueryParams';
export { useDeliveryActions, type DeliveryActions } from './actions/useDeliveryActions';
export type { DeliverySheet, DeliverySheetPresenter } from './actions/deliverySheets';
export { useDeliveryButtonPress } from './actions/useDeliveryButtonPress';
export { useFineUpdateDeliveryCards } from './cards/useFineUpdateDeliveryCards';
export type { DeliveryCardModel, DeliveryListCard } from './cards/deliveryCardModel';
export { useDeliveryCards, useTranslationSelector } from './list/useDeliveryCards';
export { useDeliveriesScreen } from './list/useDeliveriesScreen';
export { useDeliverySelection } from './list/useDeliverySelection';
export { getDisplayBrandFromDeliveryDetails } from './list/displayBrand';
export { buildGreeting, formatDateString, WELCOME_GREETING } from './list/greeting';
export { buildHeaderNotices } from './list/headerNotices';
export { useIngredientChecklist } from './checklist/useIngredientChecklist';
// Links, promo codes and campaigns, for the planner's and the subscription area's screens.
export {
  DeliveryDetailsQueryOption,
  DeliveryStatusQueryOption,
} from './query-params/deliveriesQueryParams';
export {
  usePromoCodeApplication,
  type PromoCodeApplicationOptions,
} from './promo/usePromoCodeApplication';
export { PromoInput, type PromoInputProps } from './promo/PromoInput';
export { AddressLookUp, type AddressLookUpProps } from './edit/AddressLookUp';
// The address schema is '@/core/helpers/deliveryAddress': exported here it would put the
// validation library on the first web load.
export type { DeliveryAddressValue } from './edit/editDeliverySchema';
export { useIsValidatingAddress } from './edit/useIsValidatingAddress';
export { CAN_JOIN_CAMPAIGN_LABEL, useCampaignHeader } from './campaigns/useCampaignHeader';
