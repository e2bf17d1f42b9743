import { act } from '@testing-library/react-native';

import { accountApiClient } from '@/api/accountApiClient';
import {
  ResolvedCustomerMessagesResultResponse,
  type GetCustomerMessageByWeekRequest,
} from '@/api/model';
import { deliveriesApiSlice } from '@/api/slices/deliveries';
import { buildDelivery, buildDeliveryDate, buildSubscriptionOrder } from '@/test/fixtures';
import { renderHookWithStore } from '@/test/renderWithStore';

import {
  findCustomerMessageGroup,
  useFetchAllCustomerMessages,
} from './useFetchAllCustomerMessages';

afterEach(() => jest.restoreAllMocks());

const at = (week: string, day: string, subscriptionNumber: string) =>
  buildDelivery({
    orderKey: `${subscriptionNumber}-${week}`,
    deliveryWeek: week,
    subscriptionNumber,
    deliveryDate: buildDeliveryDate({ actualDeliveryDate: new Date(`2030-06-${day}T00:00:00`) }),
  });

it('asks once for the weeks of recurring subscriptions, earliest first, and reuses the entry', async () => {
  jest.spyOn(accountApiClient, 'subscriptionsOrders').mockResolvedValue([
    buildSubscriptionOrder({
      subscriptionNumber: 'A',
      orders: [at('W2', '11', 'A'), at('W1', '04', 'A')],
    }),
    buildSubscriptionOrder({
      subscriptionNumber: 'ONE',
      frequency: 3,
      orders: [at('W0', '01', 'ONE')],
    }),
    buildSubscriptionOrder({
      subscriptionNumber: 'P',
      status: 2,
      frequency: 2,
      orders: [at('W1', '05', 'P')],
    }),
  ]);
  const messages = jest.spyOn(accountApiClient, 'customerMessagesAll').mockResolvedValue(
    ResolvedCustomerMessagesResultResponse.fromJS({
      deliveryActions: [
        {
          messageTypeCode: 'SkipPrevention',
          subscriptionNumber: 'A',
          week: 'W2',
          triggers: [],
          messages: [],
        },
      ],
    }),
  );
  const { result, store } = renderHookWithStore(() => useFetchAllCustomerMessages());
  await store.dispatch(
    deliveriesApiSlice.endpoints.deliveries.initiate(undefined, { subscribe: false }),
  );

  let groups: Awaited<ReturnType<typeof result.current.fetchAllCustomerMessagesForDeliveries>> = [];
  await act(async () => {
    groups = await result.current.fetchAllCustomerMessagesForDeliveries();
    await result.current.fetchAllCustomerMessagesForDeliveries();
  });

  expect(messages).toHaveBeenCalledTimes(1);
  const body = messages.mock.calls[0][0] as GetCustomerMessageByWeekRequest;
  expect(JSON.parse(JSON.stringify(body))).toEqual({
    subscriptionWeeks: [
      { subscriptionNumber: 'A', wWeek: 'W1' },
      { subscriptionNumber: 'P', wWeek: 'W1' },
      { subscriptionNumber: 'A', wWeek: 'W2' },
    ],
  });
  expect(Object.keys(store.getState()['/api'].queries)).toContain('all-customer-messages');
  expect(findCustomerMessageGroup(groups, 'A', 'W2', 'SkipPrevention')).toMatchObject({
    deliveryWeek: 'W2',
  });
  expect(findCustomerMessageGroup(groups, 'A', 'W1', 'SkipPrevention')).toBeUndefined();
  expect(findCustomerMessageGroup([], 'A', 'W2', 'SkipPrevention')).toBeUndefined();
});
