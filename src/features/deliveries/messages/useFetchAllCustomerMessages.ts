import { useCallback, useMemo } from 'react';

import { ZlvFrequencyEnum } from '@/api/model/generated/enums';
import { type SubscriptionOrderDetailsResponse } from '@/api/model/generated/subscriptionOrders';
import { customerMessageApiSlice, type CustomerMessageGroup } from '@/api/slices/deliveries';
import { DELIVERIES_QUERY_KEY, useQueryTrigger, useWaitForFulfilledStatus } from '@/api/store';

import { buildDeliveriesWithDetails } from '../model';

export interface FetchAllCustomerMessages {
  fetchAllCustomerMessagesForDeliveries(): Promise<CustomerMessageGroup[]>;
}

// The weeks of every recurring subscription's orders, earliest first, repeats kept.
export function subscriptionWeeksFor(
  subscriptions: readonly SubscriptionOrderDetailsResponse[] | null | undefined,
): { subscriptionNumber: string; wWeek: string }[] {
  const recurring = (subscriptions ?? []).filter(
    (subscription) => subscription.frequency !== ZlvFrequencyEnum.OneOff,
  );
  return buildDeliveriesWithDetails(recurring).map((delivery) => ({
    subscriptionNumber: delivery.subscriptionNumber ?? '',
    wWeek: delivery.deliveryWeek ?? '',
  }));
}

// One request for all weeks, once the deliveries are cached; later calls take the cached entry.
export function useFetchAllCustomerMessages(): FetchAllCustomerMessages {
  const { waitForResponse } =
    useWaitForFulfilledStatus<SubscriptionOrderDetailsResponse[]>(DELIVERIES_QUERY_KEY);
  // The caller reads the answer it awaits: the answer alone renders nothing.
  const trigger = useQueryTrigger(customerMessageApiSlice.endpoints.allCustomerMessages.initiate);

  const fetchAllCustomerMessagesForDeliveries = useCallback(async (): Promise<
    CustomerMessageGroup[]
  > => {
    const subscriptions = await waitForResponse();
    return trigger({ subscriptionWeeks: subscriptionWeeksFor(subscriptions) }, true);
  }, [trigger, waitForResponse]);

  return useMemo(
    () => ({ fetchAllCustomerMessagesForDeliveries }),
    [fetchAllCustomerMessagesForDeliveries],
  );
}

export function findCustomerMessageGroup(
  groups: readonly CustomerMessageGroup[] | undefined,
  subscriptionNumber: string,
  deliveryWeek: string,
  typeCode: string,
): CustomerMessageGroup | undefined {
  return groups?.find(
    (group) =>
      group.subscriptionNumber === subscriptionNumber &&
      group.deliveryWeek === deliveryWeek &&
      group.typeCode === typeCode,
  );
}
