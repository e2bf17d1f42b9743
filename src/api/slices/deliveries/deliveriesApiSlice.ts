/*
 * Adds the delivery endpoints to the shared baseApi: reading deliveries, selections, shipping
 * slots, tracking and recipe details, and changing skips, shipping and promos. Each endpoint
 * unpacks its argument into the positional parameters of one client method and runs it through
 * clientCall. Answers land in the common cache, where tags connect the mutations to the queries
 * they make stale. Importing the module performs the injection, and components then use the hooks
 * exported at the end.
 */
import { customerDeliverySummaryBydeliveryOperation } from '@/api/client/generated/operations/customerDeliverySummaryBydelivery';
import { deliveryShippingDeliverydatesByskuweekaddressOperation } from '@/api/client/generated/operations/deliveryShippingDeliverydatesByskuweekaddress';
import { deliveryShippingUpdateOperation } from '@/api/client/generated/operations/deliveryShippingUpdate';
import { deliveryTrackingOperation } from '@/api/client/generated/operations/deliveryTracking';
import { productsRecipeChecklistBydeliveryOperation } from '@/api/client/generated/operations/productsRecipeChecklistBydelivery';
import { productsRecipeStaplesBydeliveryOperation } from '@/api/client/generated/operations/productsRecipeStaplesBydelivery';
import { subscriptionsOrdersOperation } from '@/api/client/generated/operations/subscriptionsOrders';
import { subscriptionsPromoApplyWeekOperation } from '@/api/client/generated/operations/subscriptionsPromoApplyWeek';
import { subscriptionsPromoApplyWeekTargetedOperation } from '@/api/client/generated/operations/subscriptionsPromoApplyWeekTargeted';
import { subscriptionsSelectionOperation } from '@/api/client/generated/operations/subscriptionsSelection';
import { subscriptionsSkipOperation } from '@/api/client/generated/operations/subscriptionsSkip';
import { subscriptionsUnskipOperation } from '@/api/client/generated/operations/subscriptionsUnskip';
import { clientCallsFor } from '@/api/pipeline/clientCalls';
import type { RequestBody } from '@/api/client';
import { type ResultResponse } from '@/api/model/generated/common';
import {
  type CustomerDeliveryTrackingResponse,
  type DeliveryDatesResponse,
  type UpdateDeliveryShippingRequestBody,
  type UpdateDeliveryShippingResponse,
} from '@/api/model/generated/delivery';
import {
  type RecipeChecklistResponse,
  type RecipeStapleResponse,
} from '@/api/model/generated/recipes';
import {
  SkipDeliveryRequest,
  type ApplyPromoResultResponse,
} from '@/api/model/generated/subscriptionChanges';
import {
  type CustomerSelectionsByWeekResponse,
  type SubscriptionOrderDetailsResponse,
} from '@/api/model/generated/subscriptionOrders';
import {
  baseApi,
  CustomerMessageTags,
  DELIVERIES_QUERY_KEY,
  DeliveriesTags,
  fixedCacheKey,
  recipeAndExtrasQueryArgKey,
} from '@/api/store';

import { buildOrderSummary, type OrderSummary } from './orderSummary';

/**
 * Names the operations behind the client methods called below, one for each method, so keep this
 * list and the endpoints in step.
 */
const clientCall = clientCallsFor(
  customerDeliverySummaryBydeliveryOperation,
  deliveryShippingDeliverydatesByskuweekaddressOperation,
  deliveryShippingUpdateOperation,
  deliveryTrackingOperation,
  productsRecipeChecklistBydeliveryOperation,
  productsRecipeStaplesBydeliveryOperation,
  subscriptionsOrdersOperation,
  subscriptionsPromoApplyWeekOperation,
  subscriptionsPromoApplyWeekTargetedOperation,
  subscriptionsSelectionOperation,
  subscriptionsSkipOperation,
  subscriptionsUnskipOperation,
);

/**
 * Only the subscription number and the week form the cache key. The two ids travel with the
 * request but do not tell entries apart.
 */
export interface RecipeAndExtraSelectionArg {
  subscriptionNumber: string;
  deliveryWeek: string;
  deliveryId?: number | null;
  promoId?: number | null;
}

/**
 * The trigger id is optional and ends up in the request body through skipRequest, not among the
 * positional parameters.
 */
export interface SkipArg {
  subscriptionNumber: string;
  deliveryWeek: string;
  triggerId?: number;
}

/**
 * Has no trigger id, so an unskip sends the plain body that skipRequest builds without one.
 */
export interface UnSkipArg {
  subscriptionNumber: string;
  deliveryWeek: string;
}

export interface ShippingSlotsArg {
  addressId: number;
  sku: string;
  deliveryWeek: string;
  deliveryId?: number | null;
}

/**
 * The week is called week here, not deliveryWeek as in the other arguments, so a record shared
 * between calls must be mapped.
 */
export interface UpdateShippingDetailsArg {
  subscriptionNumber: string;
  week: string;
  deliveryId?: number | null;
  body: RequestBody<UpdateDeliveryShippingRequestBody>;
}

export interface DeliveryIdArg {
  deliveryId: number;
}

/**
 * Shared by both promo mutations, which differ in the client method they call and in the tags they
 * invalidate.
 */
export interface SubscriptionPromoArg {
  subscriptionNumber: string;
  promoCode: string;
  deliveryWeek: string;
}

/**
 * Builds the body for both skip and unSkip. The trigger id is left out altogether when undefined,
 * but 0 counts as given: skipRequest(0) passes { triggerId: 0, isSkippedFromCalendar: false },
 * while skipRequest() passes only the flag.
 */
function skipRequest(triggerId?: number): SkipDeliveryRequest {
  return new SkipDeliveryRequest(
    triggerId === undefined
      ? { isSkippedFromCalendar: false }
      : { triggerId, isSkippedFromCalendar: false },
  );
}

/**
 * The endpoints join the one baseApi, so their names share a namespace with every other slice
 * injected there. With overrideExisting set, a later definition of the same name replaces the
 * earlier one without an error.
 */
export const deliveriesApiSlice = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    deliveries: build.query<SubscriptionOrderDetailsResponse[] | null, void>({
      // Takes no argument and keeps the whole list under one fixed key, the entry named
      // 'deliveries' in the store.
      query: () => clientCall((client) => client.subscriptionsOrders()),
      serializeQueryArgs: fixedCacheKey(DELIVERIES_QUERY_KEY),
      providesTags: [DeliveriesTags.DELIVERIES],
    }),
    delivery: build.query<SubscriptionOrderDetailsResponse[] | null, void>({
      // Makes the same client call as deliveries but without the fixed key, so it fills an entry
      // of its own and leaves the list's entry alone. The shared tag makes both stale together.
      query: () => clientCall((client) => client.subscriptionsOrders()),
      providesTags: [DeliveriesTags.DELIVERIES],
    }),
    // One entry per subscription and week: another delivery or promo id replaces it.
    recipeAndExtraSelection: build.query<
      CustomerSelectionsByWeekResponse | null,
      RecipeAndExtraSelectionArg
    >({
      // The values after the callback reach the client method in the order written here:
      // subscription, week, delivery, promo. An id that was left out arrives as undefined.
      query: ({ subscriptionNumber, deliveryWeek, deliveryId, promoId }) =>
        clientCall(
          (client, ...args) => client.subscriptionsSelection(...args),
          subscriptionNumber,
          deliveryWeek,
          deliveryId,
          promoId,
        ),
      // For subscription 12345 and week W2024-06-02 the key is 'selections-12345-W2024-06-02',
      // whether the delivery id is 1 or 2. A change of id alone therefore does not fetch again; a
      // caller that needs the new answer must force a refetch.
      serializeQueryArgs: ({ queryArgs }) =>
        recipeAndExtrasQueryArgKey(queryArgs.subscriptionNumber, queryArgs.deliveryWeek),
      providesTags: [DeliveriesTags.SELECTIONS],
    }),
    // The deliveries list updates its card in place after a skip, so only messages refetch.
    skip: build.mutation<ResultResponse | null, SkipArg>({
      // Unlike unSkip, this leaves the SELECTIONS tag alone, so cached selections stay as they are
      // after a skip.
      query: ({ subscriptionNumber, deliveryWeek, triggerId }) =>
        clientCall(
          (client, ...args) => client.subscriptionsSkip(...args),
          subscriptionNumber,
          deliveryWeek,
          skipRequest(triggerId),
        ),
      invalidatesTags: [CustomerMessageTags.ALL_CUSTOMER_MESSAGES],
    }),
    unSkip: build.mutation<ResultResponse | null, UnSkipArg>({
      // The SELECTIONS tag names no subscription or week, so unskipping one week refetches every
      // selection in use, not just that week's.
      query: ({ subscriptionNumber, deliveryWeek }) =>
        clientCall(
          (client, ...args) => client.subscriptionsUnskip(...args),
          subscriptionNumber,
          deliveryWeek,
          skipRequest(),
        ),
      invalidatesTags: [DeliveriesTags.SELECTIONS, CustomerMessageTags.ALL_CUSTOMER_MESSAGES],
    }),
    // The operation takes the SKU first; the argument lists the address first.
    shippingSlots: build.query<DeliveryDatesResponse | null, ShippingSlotsArg>({
      // The SKU and the week are both strings, so swapping them would still type-check. No tags
      // are provided, so no mutation refreshes slots already cached.
      query: ({ addressId, sku, deliveryWeek, deliveryId }) =>
        clientCall(
          (client, ...args) => client.deliveryShippingDeliverydatesByskuweekaddress(...args),
          sku,
          deliveryWeek,
          addressId,
          deliveryId,
        ),
    }),
    updateShippingDetails: build.mutation<
      UpdateDeliveryShippingResponse | null,
      UpdateShippingDetailsArg
    >({
      // Invalidates no tags: the deliveries list and cached slots are not refetched by this call,
      // and a screen that must show the new details has to ask for them.
      query: ({ subscriptionNumber, week, deliveryId, body }) =>
        clientCall(
          (client, ...args) => client.deliveryShippingUpdate(...args),
          subscriptionNumber,
          week,
          deliveryId,
          body,
        ),
    }),
    trackingDetails: build.query<CustomerDeliveryTrackingResponse | null, DeliveryIdArg>({
      // This client method gets the id as a string, while the staples and checklist calls pass the
      // number. Tracking goes stale together with the deliveries list, through the tag they share.
      query: ({ deliveryId }) =>
        clientCall((client, id) => client.deliveryTracking(id), String(deliveryId)),
      providesTags: [DeliveriesTags.DELIVERIES],
    }),
    applySubscriptionPromo: build.mutation<ApplyPromoResultResponse | null, SubscriptionPromoArg>({
      // All three values are strings, so only their order keeps the promo code and the week apart.
      // A refused code comes back as data whose result has succeeded false, so the tags are
      // invalidated in that case as well.
      query: ({ subscriptionNumber, promoCode, deliveryWeek }) =>
        clientCall(
          (client, ...args) => client.subscriptionsPromoApplyWeek(...args),
          subscriptionNumber,
          promoCode,
          deliveryWeek,
        ),
      invalidatesTags: [DeliveriesTags.SELECTIONS, CustomerMessageTags.ALL_CUSTOMER_MESSAGES],
    }),
    applySubscriptionPromoWeekTarget: build.mutation<
      ApplyPromoResultResponse | null,
      SubscriptionPromoArg
    >({
      // Takes the same argument as applySubscriptionPromo but leaves the customer messages as they
      // are and refreshes only the selections.
      query: ({ subscriptionNumber, promoCode, deliveryWeek }) =>
        clientCall(
          (client, ...args) => client.subscriptionsPromoApplyWeekTargeted(...args),
          subscriptionNumber,
          promoCode,
          deliveryWeek,
        ),
      invalidatesTags: [DeliveriesTags.SELECTIONS],
    }),
    // Takes the delivery id itself, not a record.
    getStaples: build.query<RecipeStapleResponse | null, number>({
      query: (deliveryId) =>
        clientCall((client, id) => client.productsRecipeStaplesBydelivery(id), deliveryId),
    }),
    getIngredientChecklist: build.query<RecipeChecklistResponse | null, DeliveryIdArg>({
      query: ({ deliveryId }) =>
        clientCall((client, id) => client.productsRecipeChecklistBydelivery(id), deliveryId),
    }),
    // Built inside the call, so an empty answer fails as an error value like any other.
    getOrderSummary: build.query<OrderSummary, DeliveryIdArg>({
      // The cache holds the finished OrderSummary, with prices already turned into text, so
      // readers never see the raw response.
      query: ({ deliveryId }) =>
        clientCall(
          async (client, id) =>
            buildOrderSummary(await client.customerDeliverySummaryBydelivery(id)),
          deliveryId,
        ),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint renames its hook.
 * The lazy query hooks and the mutation hooks wait for their trigger to be called, while the plain
 * query hooks fetch when the component mounts.
 */
export const {
  useDeliveriesQuery,
  useLazyDeliveryQuery,
  useRecipeAndExtraSelectionQuery,
  useLazyRecipeAndExtraSelectionQuery,
  useSkipMutation,
  useUnSkipMutation,
  useShippingSlotsQuery,
  useUpdateShippingDetailsMutation,
  useLazyTrackingDetailsQuery,
  useApplySubscriptionPromoMutation,
  useApplySubscriptionPromoWeekTargetMutation,
  useLazyGetStaplesQuery,
  useLazyGetIngredientChecklistQuery,
  useLazyGetOrderSummaryQuery,
} = deliveriesApiSlice;
