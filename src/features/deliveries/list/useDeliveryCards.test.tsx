import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { accountApiClient } from '@/api/accountApiClient';
import {
  NotificationResponse,
  ResolvedCustomerMessagesResultResponse,
  SubscriptionOrderDetailsResponse,
} from '@/api/model';
import { deliveriesApiSlice } from '@/api/slices/deliveries';
import {
  DELIVERIES_QUERY_KEY,
  selectQueryEntry,
  startupApiSlice,
  useAppSelector,
  type AppStore,
} from '@/api/store';
import { TranslationsProvider } from '@/providers/translations';
import { buildDelivery, buildSubscriptionOrder } from '@/test/fixtures';
import { renderWithStore } from '@/test/renderWithStore';

import { useDeliveryCards } from './useDeliveryCards';

afterEach(() => jest.restoreAllMocks());

// The screen's own reading of the orders' fetch, and the cards' notices as the list draws them.
function Cards() {
  useDeliveryCards();
  const status = useAppSelector((state) => selectQueryEntry(state, DELIVERIES_QUERY_KEY)?.status);
  const notices = useAppSelector((state) =>
    state.deliveries.deliveryCards
      .map((card) => (card.inlineMessages ?? []).map((notice) => notice.header).join('+'))
      .join(' | '),
  );
  return <Text testID="cards">{`${status ?? 'none'}: ${notices}`}</Text>;
}

function renderCounted(): { store: AppStore; commits: () => number } {
  let commits = 0;
  const { store } = renderWithStore(
    <Profiler id="cards" onRender={() => (commits += 1)}>
      <TranslationsProvider>
        <Cards />
      </TranslationsProvider>
    </Profiler>,
  );
  return { store, commits: () => commits };
}

const answer: SubscriptionOrderDetailsResponse[] = [
  buildSubscriptionOrder({
    orders: [
      buildDelivery({
        orderKey: 'k1',
        notifications: [NotificationResponse.fromJS({ translationTextKey: 'notice.holiday' })],
      }),
    ],
  }),
];

async function fetchOrders(store: AppStore): Promise<void> {
  await act(async () => {
    await store.dispatch(
      deliveriesApiSlice.endpoints.deliveries.initiate(undefined, { subscribe: false }),
    );
  });
}

describe('the cards of the list', () => {
  beforeEach(() => {
    jest.spyOn(accountApiClient, 'subscriptionsOrders').mockResolvedValue(answer);
    jest
      .spyOn(accountApiClient, 'customerMessagesAll')
      .mockResolvedValue(ResolvedCustomerMessagesResultResponse.fromJS({}));
  });

  it('are drawn in the commit that stores the answer, and their notices in the one that stores the dictionary', async () => {
    const { store, commits } = renderCounted();
    await act(async () => undefined);

    // The fetch starts (one commit for the flag), then its answer and the cards share one.
    let before = commits();
    await fetchOrders(store);
    expect(screen.getByTestId('cards')).toHaveTextContent('fulfilled: ');
    expect(store.getState().deliveries.deliveryCards).toHaveLength(1);
    expect(commits() - before).toBe(2);

    // No text for the key yet: no notice. The dictionary brings it, drawn with the dictionary.
    before = commits();
    await act(async () => {
      await store.dispatch(
        startupApiSlice.util.upsertQueryData(
          'startup',
          {},
          { translations: { notice: { holiday: 'Moves to Thursday this week.' } } },
        ),
      );
    });
    expect(screen.getByTestId('cards')).toHaveTextContent(
      'fulfilled: Moves to Thursday this week.',
    );
    expect(commits() - before).toBe(1);
  });
});
