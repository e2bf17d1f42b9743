/*
 * Mounts the web list under fake timers and checks when its rows draw: the first three at once,
 * later ones through React transitions, and a batch only after its weeks' choices are answered or
 * the wait runs out. The tests supply the layout themselves, through mocked size getters and a
 * resize observer double, and until that layout is reported the list stays at its initial rows.
 * Both tests therefore keep one order: mount, lay out, advance the timers, then let the promises
 * settle.
 */
import React, { act, createRef, type Ref } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { accountApiClient } from '@/api/accountApiClient';
import { CustomerSelectionsByWeekResponse } from '@/api/model';
import { makeStore } from '@/store';
import { buildDelivery, buildDeliveryDate, buildSubscriptionOrder } from '@/test/fixtures';
import { mountPage } from '@/test/browserPage';

import { buildDeliveryCard, type DeliveryListCard } from '../cards/deliveryCardModel';
import { buildDeliveriesWithDetails } from '../model';
import { DeliveryCardList } from './DeliveryCardList';
import type { DeliveryCardListHandle } from './DeliveryCardList.types';
import { ROW_CHOICES_WAIT_MS } from './prefetchSelections';
import { keyOf } from './stableCards';

/**
 * Keys and weeks run from k1/W1 to k12/W12, seven days apart from 4 June 2030. Date.UTC rolls over
 * the month's end, so index 4 gives day 32 of June, which is 2 July.
 */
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

/**
 * Reads the keys in document order, so the assertions check the rows' order as well as their
 * presence. The header's test id lacks the row prefix and stays out.
 */
const drawnRows = (): string[] =>
  Array.from(document.querySelectorAll('[data-testid^="row-"]'), (row) => row.textContent ?? '');

// The page's layout as the list measures it: a window 800 px tall, every row 400 px tall under
// the one before it; the browser tells of sizes through its resize observer.
const observed = new Set<Element>();
type Notify = (entries: { target: Element }[]) => void;
/**
 * An entry carries only its target, with no size: the measurements come from the offset getters
 * that laidOut mocks. The observed nodes sit in a module-level set shared by every instance.
 */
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
    // Notifies from a copy of the set, so nodes observed or dropped during the callback don't
    // disturb the pass.
    this.notify([...observed].map((target) => ({ target })));
  }
}
let layout: LayoutDouble | undefined;

function laidOut(): void {
  // The position among the parent's children stands for the row's place: the third child has index
  // 2 and so a top of 2 * 400 = 800 px.
  const rowIndex = (node: HTMLElement): number => {
    const parent = node.parentElement;
    return parent ? Array.prototype.indexOf.call(parent.children, node) : 0;
  };
  // The getters need a plain function, since an arrow function would not receive the measured node
  // as this. Every element except the list itself, the header included, counts as 400 px tall.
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
  // The getters must be in place before this notification, because it is what makes the list read
  // them. Running it in act flushes the updates it causes.
  act(() => layout?.measureAll());
}

type Store = ReturnType<typeof makeStore>;

function listOf(
  store: Store,
  data: DeliveryListCard[],
  ref?: Ref<DeliveryCardListHandle>,
): React.JSX.Element {
  return (
    <Provider store={store}>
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
    </Provider>
  );
}

// Each card's week's choice, answered when the test says.
function heldChoices(): { weeks: () => string[]; answerAll: () => void } {
  // Holds one resolver per request. answerAll empties the array as it answers, so a second call
  // resolves only the requests made since the first.
  const answers: (() => void)[] = [];
  const asked = jest
    .spyOn(accountApiClient, 'subscriptionsSelection')
    .mockImplementation(
      () =>
        new Promise((resolve) =>
          answers.push(() => resolve(CustomerSelectionsByWeekResponse.fromJS({ recipes: [] }))),
        ),
    );
  return {
    // The week is the request's second argument; the calls are listed in the order they were made,
    // repeats included.
    weeks: () => asked.mock.calls.map((call) => String(call[1])),
    answerAll: () => answers.splice(0).forEach((answer) => answer()),
  };
}

// Lets the answers' promises and what follows them run.
const settle = (): Promise<void> =>
  act(async () => {
    // An answer reaches the rows through a chain of promises, each needing its own microtask turn,
    // hence several turns. A timeout would not do here, as the fake timers would hold it.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

describe('the deliveries list on the web', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    (window as { ResizeObserver?: unknown }).ResizeObserver = class extends LayoutDouble {
      constructor(notify: Notify) {
        super(notify);
        // Keeps the latest observer created, so that laidOut can notify it after the mount.
        layout = this;
      }
    };
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts the real offset getters and API method back, so the next test starts unmeasured again.
    jest.restoreAllMocks();
  });

  it('draws its header and first rows at once, and its later rows in transitions', async () => {
    jest
      .spyOn(accountApiClient, 'subscriptionsSelection')
      .mockResolvedValue(CustomerSelectionsByWeekResponse.fromJS({ recipes: [] }));
    const transitions = jest.spyOn(React, 'startTransition');
    const ref = createRef<DeliveryCardListHandle>();
    const store = makeStore();
    const list = (data: DeliveryListCard[]): React.JSX.Element => listOf(store, data, ref);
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
    await settle();
    expect(transitions).toHaveBeenCalled();
    // Only the first five are compared, since further batches may have been drawn in the same
    // second.
    expect(drawnRows().slice(0, 5)).toEqual(['k1', 'k2', 'k3', 'k4', 'k5']);

    const scroller = document.querySelector<HTMLElement>('[data-testid="deliveries-list"]');
    const scrollTo = jest.fn();
    // A stub on the list's own node shows that the handle's offset arrives there as y.
    if (scroller) scroller.scrollTo = scrollTo;
    act(() => ref.current?.scrollToOffset({ offset: 0, animated: true }));
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: true }));
    page.unmount();
  });

  it.each([
    ['once their answers are in', true],
    ['after its wait when the answers are late', false],
  ])("draws a batch of rows with their weeks' choices asked first, %s", async (_case, answered) => {
    // The rows here are plain text and ask for nothing, so each recorded request comes from the
    // list itself.
    const choices = heldChoices();
    const store = makeStore();
    const page = mountPage(listOf(store, cards));
    expect(drawnRows()).toEqual(['k1', 'k2', 'k3']);

    laidOut();
    act(() => jest.advanceTimersByTime(100));
    await settle();
    // The rows about to come asked their weeks' choices and wait for them.
    expect(choices.weeks()).toEqual(['W4', 'W5']);
    expect(drawnRows()).toEqual(['k1', 'k2', 'k3']);

    // Both branches must end in the same rows; in the second, the requests are still unanswered
    // when the rows draw.
    if (answered) {
      choices.answerAll();
      await settle();
    } else {
      act(() => jest.advanceTimersByTime(ROW_CHOICES_WAIT_MS));
      await settle();
    }
    expect(drawnRows().slice(0, 5)).toEqual(['k1', 'k2', 'k3', 'k4', 'k5']);
    // No week is asked twice, and the drawn rows' weeks are not asked again.
    choices.answerAll();
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    const weeks = choices.weeks();
    // A repeated week would make the set smaller than the array.
    expect(new Set(weeks).size).toBe(weeks.length);
    expect(weeks).not.toContain('W1');
    page.unmount();
  });
});
