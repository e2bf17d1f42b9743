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

// The page's layout as the list measures it: a window 800 px tall, every row 400 px tall under
// the one before it; the browser tells of sizes through its resize observer.
const observed = new Set<Element>();
type Notify = (entries: { target: Element }[]) => void;
class LayoutDouble {
  private readonly notify: Notify;
  constructor(notify: Notify) {
    this.notify = notify;
  }
  observe(node: Element): void {
    observed.add(node);
  }
  unobserve(node: Element): void {
    observed.delete(node);
  }
  disconnect(): void {}
  measureAll(): void {
    this.notify([...observed].map((target) => ({ target })));
  }
}
let layout: LayoutDouble | undefined;

function laidOut(): void {
  const rowIndex = (node: HTMLElement): number => {
    const parent = node.parentElement;
    return parent ? Array.prototype.indexOf.call(parent.children, node) : 0;
  };
  jest.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.testid === 'deliveries-list' ? 800 : 400;
  });
  jest.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return rowIndex(this) * 400;
  });
  act(() => layout?.measureAll());
}

describe('the deliveries list on the web', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    (window as { ResizeObserver?: unknown }).ResizeObserver = class extends LayoutDouble {
      constructor(notify: Notify) {
        super(notify);
        layout = this;
      }
    };
  });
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

    // A new list from the store with nothing measured yet: nothing for the list to change.
    page.render(list([...cards]));
    act(() => jest.advanceTimersByTime(1000));
    expect(transitions).not.toHaveBeenCalled();
    expect(drawnRows()).toEqual(['k1', 'k2', 'k3']);

    // Measured, the list draws the rows its window asks for, in transitions.
    laidOut();
    act(() => jest.advanceTimersByTime(1000));
    expect(transitions).toHaveBeenCalled();
    expect(drawnRows().slice(0, 5)).toEqual(['k1', 'k2', 'k3', 'k4', 'k5']);

    const scroller = document.querySelector<HTMLElement>('[data-testid="deliveries-list"]');
    const scrollTo = jest.fn();
    if (scroller) scroller.scrollTo = scrollTo;
    act(() => ref.current?.scrollToOffset({ offset: 0, animated: true }));
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: true }));
    page.unmount();
  });
});
