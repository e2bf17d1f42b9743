import React, { act, createRef } from 'react';
import { Text } from 'react-native';

import { buildDelivery, buildDeliveryDate, buildSubscriptionOrder } from '@/test/fixtures';
import { mountPage } from '@/test/browserPage';

import { buildDeliveryCard, type DeliveryListCard } from '../cards/deliveryCardModel';
import { buildDeliveriesWithDetails } from '../model';
import { DeliveryCardList } from './DeliveryCardList';
import type { DeliveryCardListHandle } from './DeliveryCardList.types';
import { keyOf } from './stableCards';

const weeks = Array.from({ length: 12 }, (_, index) =>
  buildDelivery({
    deliveryId: index + 1,
    orderKey: `k${index + 1}`,
    deliveryWeek: `W${index + 1}`,
    deliveryDate: buildDeliveryDate({
      actualDeliveryDate: new Date(Date.UTC(2030, 5, 4 + 7 * index)),
    }),
  }),
);
const cards: DeliveryListCard[] = buildDeliveriesWithDetails([
  buildSubscriptionOrder({ orders: weeks }),
]).map((delivery) =>
  buildDeliveryCard(delivery, { deliveredPillColour: '#eee', translate: () => undefined }),
);

const drawnRows = (): string[] =>
  Array.from(document.querySelectorAll('[data-testid^="row-"]'), (row) => row.textContent ?? '');

describe('the deliveries list on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws its header and first rows at once, and its later rows in transitions', () => {
    const transitions = jest.spyOn(React, 'startTransition');
    const ref = createRef<DeliveryCardListHandle>();
    const list = (data: DeliveryListCard[]): React.JSX.Element => (
      <DeliveryCardList
        ref={ref}
        testID="deliveries-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <Text testID={`row-${item.deliveryKey}`}>{item.deliveryKey}</Text>
        )}
        ListHeaderComponent={() => <Text testID="header">header</Text>}
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        windowSize={5}
      />
    );
    const page = mountPage(list(cards));
    expect(document.querySelector('[data-testid="header"]')).not.toBeNull();
    expect(drawnRows()).toEqual(['k1', 'k2', 'k3']);
    expect(transitions).not.toHaveBeenCalled();

    // A new list from the store: the list's own update after its timer is a transition.
    page.render(list([...cards]));
    act(() => jest.advanceTimersByTime(1000));
    expect(transitions).toHaveBeenCalled();
    expect(drawnRows().slice(0, 3)).toEqual(['k1', 'k2', 'k3']);

    const scroller = document.querySelector<HTMLElement>('[data-testid="deliveries-list"]');
    const scrollTo = jest.fn();
    if (scroller) scroller.scrollTo = scrollTo;
    act(() => ref.current?.scrollToOffset({ offset: 0, animated: true }));
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: true }));
    page.unmount();
  });
});
