import { preferenceArea } from '@/api/client/generated/preference';
import { productsArea } from '@/api/client/generated/products';
import { subscriptionsArea } from '@/api/client/generated/subscriptions';
import { systemArea } from '@/api/client/generated/system';
import { clientCallsFor } from '@/api/pipeline/clientCalls';
import type { RequestBody } from '@/api/client';
import { type ResultResponse } from '@/api/model/generated/common';
import { type SystemClockResponse } from '@/api/model/generated/delivery';
import { type ProductDeliverySlotResponse } from '@/api/model/generated/plannerProducts';
import {
  type CustomerPreferenceResponse,
  type SaveCustomerPreferenceRequest,
} from '@/api/model/generated/preferencesCookbook';
import {
  CancelSubscriptionRequest,
  CreateSubscriptionRequest,
  EditSubscriptionPreviewRequest,
  PrepareSubscriptionPromoRequest,
  UpdateSubscriptionRequest,
  type EditSubscriptionPreviewResponse,
  type PrepareSubscriptionPromoResponse,
  type SubscriptionDefaultResponse,
} from '@/api/model/generated/subscriptionChanges';
import {
  baseApi,
  CustomiseTags,
  DeliveriesTags,
  MealKitPlannerTags,
  type ApiTagType,
} from '@/api/store';

import {
  fetchCustomiseRows,
  fetchCustomiseSubscription,
  fetchCustomiseSubscriptionForWeek,
  fetchDetailedSubscriptions,
  type CustomiseRow,
  type CustomiseSubscriptionRecord,
  type DetailedSubscriptionRow,
} from './composites';

const clientCall = clientCallsFor(preferenceArea, productsArea, subscriptionsArea, systemArea);

// Everything a change of plan, brand, day or preference can make stale, deliveries included.
export const SUBSCRIPTION_CHANGE_TAGS: readonly ApiTagType[] = [
  DeliveriesTags.DELIVERIES,
  CustomiseTags.DETAILED_SUBSCRIPTIONS,
  CustomiseTags.CUSTOMISE_SUBSCRIPTION,
  CustomiseTags.PREVIEW_CHANGES,
  MealKitPlannerTags.EXTRAS,
  CustomiseTags.CUSTOMISE,
];

type WithSubscriptionNumber<T> = { subscriptionNumber: string } & RequestBody<T>;

export type PreviewChangesArg = WithSubscriptionNumber<EditSubscriptionPreviewRequest>;
export type UpdateSubscriptionArg = WithSubscriptionNumber<UpdateSubscriptionRequest>;
export type CancelSubscriptionArg = WithSubscriptionNumber<CancelSubscriptionRequest>;
export type ValidatePromoWithSkuArg = RequestBody<PrepareSubscriptionPromoRequest>;
export type RestartSubscriptionArg = RequestBody<CreateSubscriptionRequest>;

export interface SaveCustomerPreferenceArg {
  body: RequestBody<SaveCustomerPreferenceRequest>;
}

export interface DeliveryTimesArg {
  addressId: number;
  sku: string;
  // Not sent: it only keeps the entries of different weeks apart.
  week?: string;
}

export const customiseApiSlice = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    customise: build.query<CustomiseRow[], void>({
      query: () => clientCall(fetchCustomiseRows),
      providesTags: [CustomiseTags.CUSTOMISE],
    }),
    getCustomerPreference: build.query<CustomerPreferenceResponse[] | null, void>({
      query: () => clientCall((client) => client.preferenceCustomerGet()),
      providesTags: [CustomiseTags.DEFAULT_PREFERENCE],
    }),
    saveCustomerPreference: build.mutation<ResultResponse | null, SaveCustomerPreferenceArg>({
      query: ({ body }) =>
        clientCall((client, record) => client.preferenceCustomerPut(record), body),
      invalidatesTags: [CustomiseTags.DEFAULT_PREFERENCE],
    }),
    systemClock: build.query<SystemClockResponse | null, void>({
      query: () => clientCall((client) => client.systemClock()),
    }),
    detailedSubscriptions: build.query<DetailedSubscriptionRow[], void>({
      query: () => clientCall(fetchDetailedSubscriptions),
      providesTags: [CustomiseTags.DETAILED_SUBSCRIPTIONS],
    }),
    customiseSubscription: build.query<CustomiseSubscriptionRecord, void>({
      query: () => clientCall(fetchCustomiseSubscription),
      providesTags: [CustomiseTags.CUSTOMISE_SUBSCRIPTION],
    }),
    // The form engine's read: it has the week from the clock's own entry, so a load asks the
    // clock once.
    customiseSubscriptionForWeek: build.query<CustomiseSubscriptionRecord, { week: string }>({
      query: ({ week }) => clientCall(fetchCustomiseSubscriptionForWeek, week),
      providesTags: [CustomiseTags.CUSTOMISE_SUBSCRIPTION],
    }),
    deliveryTimes: build.query<ProductDeliverySlotResponse[] | null, DeliveryTimesArg>({
      query: ({ addressId, sku }) =>
        clientCall(
          (client, ...args) => client.productsByskuDeliveryslotsByaddress(...args),
          sku,
          addressId,
        ),
    }),
    // The request classes are built from a copy of the record; only their declared fields
    // reach the body, so the number goes in the path of a preview or a cancellation alone.
    previewChanges: build.query<EditSubscriptionPreviewResponse | null, PreviewChangesArg>({
      query: (arg) =>
        clientCall(
          (client, ...args) => client.subscriptionsPreview(...args),
          arg.subscriptionNumber,
          new EditSubscriptionPreviewRequest({ ...arg }),
        ),
      providesTags: [CustomiseTags.PREVIEW_CHANGES],
    }),
    updateSubscription: build.mutation<ResultResponse | null, UpdateSubscriptionArg>({
      query: (arg) =>
        clientCall(
          (client, ...args) => client.subscriptions(...args),
          arg.subscriptionNumber,
          new UpdateSubscriptionRequest({ ...arg }),
        ),
      invalidatesTags: [...SUBSCRIPTION_CHANGE_TAGS],
    }),
    cancelSubscription: build.mutation<ResultResponse | null, CancelSubscriptionArg>({
      query: (arg) =>
        clientCall(
          (client, ...args) => client.subscriptionsCancel(...args),
          arg.subscriptionNumber,
          new CancelSubscriptionRequest({ ...arg }),
        ),
      invalidatesTags: [...SUBSCRIPTION_CHANGE_TAGS],
    }),
    // Its argument is not sent.
    restartPrepare: build.query<SubscriptionDefaultResponse | null, unknown>({
      query: () => clientCall((client) => client.subscriptionsCreatePrepare()),
    }),
    validatePromoWithSku: build.query<
      PrepareSubscriptionPromoResponse | null,
      ValidatePromoWithSkuArg
    >({
      query: (arg) =>
        clientCall(
          (client, request) => client.subscriptionsCreatePrepareValidatePromo(request),
          new PrepareSubscriptionPromoRequest(arg),
        ),
    }),
    restartSubscription: build.mutation<ResultResponse | null, RestartSubscriptionArg>({
      query: (arg) =>
        clientCall(
          (client, request) => client.subscriptionsCreate(request),
          new CreateSubscriptionRequest(arg),
        ),
      invalidatesTags: [...SUBSCRIPTION_CHANGE_TAGS],
    }),
  }),
});

export const {
  useCustomiseQuery,
  useGetCustomerPreferenceQuery,
  useSaveCustomerPreferenceMutation,
  useLazySystemClockQuery,
  useDetailedSubscriptionsQuery,
  useLazyDetailedSubscriptionsQuery,
  useLazyCustomiseSubscriptionQuery,
  useLazyCustomiseSubscriptionForWeekQuery,
  useLazyDeliveryTimesQuery,
  useLazyPreviewChangesQuery,
  useUpdateSubscriptionMutation,
  useCancelSubscriptionMutation,
  useLazyRestartPrepareQuery,
  useLazyValidatePromoWithSkuQuery,
  useRestartSubscriptionMutation,
} = customiseApiSlice;
