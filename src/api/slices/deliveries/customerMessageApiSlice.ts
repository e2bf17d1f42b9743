import { customerMessagesAllOperation } from '@/api/client/generated/operations/customerMessagesAll';
import { clientCallsFor } from '@/api/pipeline/clientCalls';
import { SubscriptionWeek } from '@/api/model/generated/common';
import { GetCustomerMessageByWeekRequest } from '@/api/model/generated/customerMessages';
import { baseApi, CustomerMessageTags, fixedCacheKey } from '@/api/store';

import { mapCustomerMessageGroups, type CustomerMessageGroup } from './customerMessages';

const clientCall = clientCallsFor(customerMessagesAllOperation);

export const ALL_CUSTOMER_MESSAGES_QUERY_KEY = CustomerMessageTags.ALL_CUSTOMER_MESSAGES;

export interface AllCustomerMessagesArg {
  subscriptionWeeks: { subscriptionNumber: string; wWeek: string }[];
}

// One entry for the whole app, whatever weeks it was asked for: a caller that prefers the cached
// value gets it, and a request goes out only when the entry is empty or stale.
export const customerMessageApiSlice = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    allCustomerMessages: build.query<CustomerMessageGroup[], AllCustomerMessagesArg>({
      query: ({ subscriptionWeeks }) =>
        clientCall(
          async (client, body) => mapCustomerMessageGroups(await client.customerMessagesAll(body)),
          new GetCustomerMessageByWeekRequest({
            subscriptionWeeks: subscriptionWeeks.map((week) => new SubscriptionWeek(week)),
          }),
        ),
      serializeQueryArgs: fixedCacheKey(ALL_CUSTOMER_MESSAGES_QUERY_KEY),
      providesTags: [CustomerMessageTags.ALL_CUSTOMER_MESSAGES],
    }),
  }),
});

export const { useLazyAllCustomerMessagesQuery } = customerMessageApiSlice;
