import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { accountApiClient } from '@/api/accountApiClient';
import {
  CustomerDetailsResponse,
  CustomerSelectionsByWeekResponse,
  ResolvedCustomerMessagesResultResponse,
  SubscriptionProductResponse,
} from '@/api/model';
import { deliveriesApiSlice } from '@/api/slices/deliveries';
import { createAppStore, type AppStore } from '@/api/store';
import { TranslationsProvider } from '@/providers/translations';
import {
  buildDelivery,
  buildDeliveryDate,
  buildSubscriptionOrder,
  DEMO_SUBSCRIPTION_NUMBER,
} from '@/test/fixtures';
import { renderHookWithStore, storeWrapper } from '@/test/renderWithStore';

import { buildDeliveryCard } from '../cards/deliveryCardModel';
import { buildDeliveriesWithDetails } from '../model';
import { deliveriesActions } from '../state/deliveriesStateSlice';
import { buildCarouselItems } from './carouselItems';
import { getDisplayBrandFromDeliveryDetails } from './displayBrand';
import { buildGreeting, formatDateString } from './greeting';
import { buildHeaderNotices } from './headerNotices';
import { FIRST_DRAWN_CARDS } from './prefetchSelections';
import { useDeliveryCards } from './useDeliveryCards';
import { keepUnchangedCards, noKeptCards } from './stableCards';
import { useDeliverySelection } from './useDeliverySelection';

afterEach(() => jest.restoreAllMocks());

describe('buildGreeting', () => {
  it.each([
    ['00:00', 'Mōrena'],
    ['11:59', 'Mōrena'],
    ['12:00', 'Kia ora'],
    ['17:59', 'Kia ora'],
    ['18:00', 'Pō mārie'],
    ['23:59', 'Pō mārie'],
  ])('at %s says %s', (time, text) => {
    const [hours, minutes] = time.split(':').map(Number);
    expect(buildGreeting(new Date(2030, 5, 4, hours, minutes))).toBe(text);
  });

  it('dates a card as "EEE dd MMM"', () => {
    expect(formatDateString(new Date(2024, 1, 6))).toBe('Tue 06 Feb');
  });
});

describe('buildHeaderNotices', () => {
  const details = CustomerDetailsResponse.fromJS({
    paymentsDue: [
      { amount: 54.97, deliveryId: 880301 },
      { amount: 10, deliveryId: 2 },
    ],
    customerCredit: [{ amount: 15 }, { amount: 2.5 }],
  });

  it('shows the first payment due, then each credit', () => {
    expect(buildHeaderNotices(details, true)).toEqual([
      {
        icon: 'SvgExclamationCircle',
        header: '',
        message: '$54.97 remains unpaid on this delivery.',
        variant: 'critical',
        callToAction: {
          label: 'Make a payment',
          pathname: '/manage/deliveries/payment',
          params: { deliveryId: '880301' },
        },
      },
      { icon: 'SvgInfoFill', header: '', message: 'You have $15 credit.', variant: 'default' },
      { icon: 'SvgInfoFill', header: '', message: 'You have $2.5 credit.', variant: 'default' },
    ]);
  });

  it('shows no payment notice with payments switched off, and nothing before the details', () => {
    expect(buildHeaderNotices(details, false).map((notice) => notice.variant)).toEqual([
      'default',
      'default',
    ]);
    expect(buildHeaderNotices(undefined, true)).toEqual([]);
  });
});

describe('buildCarouselItems', () => {
  it('puts promotional extras first, recipes before extras otherwise, and builds recipe pictures', () => {
    const items = buildCarouselItems(
      CustomerSelectionsByWeekResponse.fromJS({
        recipes: [
          { recipeName: 'Tacos', recipeNumber: 'R1', recipeVersion: '2', timeStamp: 17 },
          { recipeName: 'Curry', recipeNumber: 'R2', recipeVersion: '1', timeStamp: 18 },
        ],
        extras: [
          { productName: 'Bread', sku: 'B', imageUrl: 'http://img/b.png' },
          { productName: 'Brownie', sku: 'C', imageUrl: 'http://img/c.png', isPromoProduct: true },
        ],
      }),
      false,
    );
    expect(items.map((item) => [item.id, item.name, item.badge])).toEqual([
      ['3', 'Brownie', 'Special Offer'],
      ['0', 'Tacos', undefined],
      ['1', 'Curry', undefined],
      ['2', 'Bread', undefined],
    ]);
    expect(items[1].image.src.uri).toMatch(/ExtraSmall\/R12\.jpeg\?ts=17$/);
    expect(buildCarouselItems(undefined, false)).toEqual([]);
  });
});

describe('getDisplayBrandFromDeliveryDetails', () => {
  const sub = (brand: number, frequency = 1) =>
    buildSubscriptionOrder({
      orders: [],
      product: new SubscriptionProductResponse({ sku: 'x', brand }),
      frequency,
    });
  it.each([
    [[], 'zlv'],
    [[sub(4), sub(4, 2)], 'ov'],
    [[sub(2), sub(4)], 'zlv'],
    [[sub(2), sub(8, 3)], 'qv'],
    [[sub(2, 3)], 'qv'],
    // A paused or cancelled recurring one counts as an active one does.
    [[buildSubscriptionOrder({ ...sub(4), status: 2 }), sub(4)], 'ov'],
    [[buildSubscriptionOrder({ ...sub(1), status: 3 }), sub(4)], 'zlv'],
    // Subscriptions without a brand count as one more brand.
    [[buildSubscriptionOrder({ orders: [], product: undefined }), sub(2)], 'zlv'],
  ])('%#: %p', (subscriptions, brand) => {
    expect(getDisplayBrandFromDeliveryDetails(subscriptions)).toBe(brand);
  });

  it('takes the main brand without a list', () => {
    expect(getDisplayBrandFromDeliveryDetails(undefined)).toBe('zlv');
    expect(getDisplayBrandFromDeliveryDetails(null)).toBe('zlv');
  });
});

// The cards read their texts through the app's translations, as its provider tree gives them.
function renderCards(
  options?: Parameters<typeof useDeliveryCards>[0],
  store: AppStore = createAppStore(),
): { store: AppStore } {
  const StoreWrapper = storeWrapper(store);
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(StoreWrapper, null, createElement(TranslationsProvider, null, children));
  renderHook(() => useDeliveryCards(options), { wrapper });
  return { store };
}

describe('one visit asks each thing once', () => {
  const week = (deliveryId: number, deliveredOn: string) =>
    buildDelivery({
      deliveryId,
      orderKey: `k${deliveryId}`,
      deliveryWeek: `W${deliveryId}`,
      deliveryDate: buildDeliveryDate({ actualDeliveryDate: new Date(`${deliveredOn}T00:00:00`) }),
    });
  const answer = [
    buildSubscriptionOrder({ orders: [week(1, '2030-06-04'), week(2, '2030-06-11')] }),
  ];

  it('builds the cards when a fetch ends, and asks the messages of all weeks once', async () => {
    const orders = jest.spyOn(accountApiClient, 'subscriptionsOrders').mockResolvedValue(answer);
    const messages = jest
      .spyOn(accountApiClient, 'customerMessagesAll')
      .mockResolvedValue(ResolvedCustomerMessagesResultResponse.fromJS({}));
    const shown = jest.fn();
    const { store } = renderCards({ onCardsShown: shown });
    expect(store.getState().deliveries.deliveryCards).toEqual([]);

    await act(async () => {
      await store.dispatch(
        deliveriesApiSlice.endpoints.deliveries.initiate(undefined, { subscribe: false }),
      );
    });
    expect(store.getState().deliveries.deliveryCards.map((card) => card.deliveryKey)).toEqual([
      'k1',
      'k2',
    ]);
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    // A store update other than the end of a fetch rebuilds nothing.
    act(() => {
      store.dispatch(
        deliveriesActions.updateDeliveryCardAction({ deliveryKey: 'k1', isLoading: true }),
      );
    });
    expect(store.getState().deliveries.deliveryCards[0].isLoading).toBe(true);
    await waitFor(() => expect(messages).toHaveBeenCalledTimes(1));
    expect(orders).toHaveBeenCalledTimes(1);
  });

  it("asks the first cards' selections as the cards are built, and a row mounted then asks nothing", async () => {
    const weeks = ['W1', 'W2', 'W3', 'W4', 'W5'];
    const fiveWeeks = [
      buildSubscriptionOrder({
        orders: weeks.map((_, index) => week(index + 1, `2030-06-0${index + 1}`)),
      }),
    ];
    jest
      .spyOn(accountApiClient, 'customerMessagesAll')
      .mockResolvedValue(ResolvedCustomerMessagesResultResponse.fromJS({}));
    const selections = jest
      .spyOn(accountApiClient, 'subscriptionsSelection')
      .mockResolvedValue(
        CustomerSelectionsByWeekResponse.fromJS({ recipes: [{ recipeName: 'Tacos' }] }),
      );
    jest.spyOn(accountApiClient, 'subscriptionsOrders').mockResolvedValue(fiveWeeks);
    // The orders are loaded already when the list mounts.
    const store = createAppStore();
    await store.dispatch(
      deliveriesApiSlice.endpoints.deliveries.initiate(undefined, { subscribe: false }),
    );
    renderCards(undefined, store);
    await waitFor(() => expect(selections).toHaveBeenCalledTimes(FIRST_DRAWN_CARDS));
    expect(selections.mock.calls.map((call) => call[1])).toEqual(weeks.slice(0, FIRST_DRAWN_CARDS));

    const row = renderHookWithStore(
      () =>
        useDeliverySelection({
          subscriptionNumber: DEMO_SUBSCRIPTION_NUMBER,
          week: 'W1',
          deliveryId: 1,
        }),
      { store },
    );
    await waitFor(() => expect(row.result.current.items).toHaveLength(1));
    expect(selections).toHaveBeenCalledTimes(FIRST_DRAWN_CARDS);
  });

  it("asks a card's selection once for its mount, a fine update's refetch and a raised flag", async () => {
    const selections = jest
      .spyOn(accountApiClient, 'subscriptionsSelection')
      .mockResolvedValue(
        CustomerSelectionsByWeekResponse.fromJS({ recipes: [{ recipeName: 'Tacos' }] }),
      );
    const args = {
      subscriptionNumber: '700001',
      week: 'W1',
      deliveryId: 1,
      isFetchSelections: false,
    };
    const { result, rerender, store } = renderHookWithStore(
      (props: typeof args) => useDeliverySelection(props),
      {
        initialProps: args,
      },
    );
    await waitFor(() => expect(result.current.items).toHaveLength(1));
    expect(selections).toHaveBeenCalledTimes(1);

    // The fine update refetches; the card, rebuilt with its flag raised, shares that answer.
    await act(async () => {
      await store.dispatch(
        deliveriesApiSlice.endpoints.recipeAndExtraSelection.initiate(
          { subscriptionNumber: '700001', deliveryWeek: 'W1', deliveryId: 1 },
          { subscribe: false, forceRefetch: true },
        ),
      );
    });
    rerender({ ...args, isFetchSelections: true });
    await act(async () => undefined);
    expect(selections).toHaveBeenCalledTimes(2);
  });
});

describe('the list keeps the cards that did not change', () => {
  const context = { deliveredPillColour: '#eeeeee', translate: (key: string) => key };
  const storeList = () =>
    buildDeliveriesWithDetails([
      buildSubscriptionOrder({
        orders: [1, 2, 3].map((id) => buildDelivery({ deliveryId: id, orderKey: `k${id}` })),
      }),
    ]).map((delivery) => buildDeliveryCard(delivery, context));

  it('hands the rows the same list when a new store list holds the same cards', () => {
    const first = keepUnchangedCards(noKeptCards(), storeList());
    expect(keepUnchangedCards(first, storeList()).list).toBe(first.list);
  });

  it("redraws only the row whose card changed, and the list's new card in its place", () => {
    const first = keepUnchangedCards(noKeptCards(), storeList());
    const renewed = storeList();
    renewed[1] = { ...renewed[1], isSkipped: true };
    const next = keepUnchangedCards(first, renewed).list;
    expect(next).not.toBe(first.list);
    expect(next[0]).toBe(first.list[0]);
    expect(next[1]).toBe(renewed[1]);
    expect(next[2]).toBe(first.list[2]);
    // The card as it changed is kept from then on.
    expect(keepUnchangedCards({ list: next, byKey: new Map() }, next).list).toBe(next);
  });
});

describe("a card's recipes", () => {
  it('stay the same items when a refetch answers the same choice, and change with the choice', async () => {
    const answer = (recipeName: string) =>
      CustomerSelectionsByWeekResponse.fromJS({ recipes: [{ recipeName }] });
    const selections = jest
      .spyOn(accountApiClient, 'subscriptionsSelection')
      .mockResolvedValue(answer('Tacos'));
    const args = { subscriptionNumber: '700001', week: 'W1', deliveryId: 1 };
    const { result, store } = renderHookWithStore(() => useDeliverySelection(args));
    await waitFor(() => expect(result.current.items).toHaveLength(1));
    const before = result.current.items;
    const refetch = async () =>
      act(async () => {
        await store.dispatch(
          deliveriesApiSlice.endpoints.recipeAndExtraSelection.initiate(
            { subscriptionNumber: '700001', deliveryWeek: 'W1', deliveryId: 1 },
            { subscribe: false, forceRefetch: true },
          ),
        );
      });
    await refetch();
    expect(selections).toHaveBeenCalledTimes(2);
    expect(result.current.items).toBe(before);

    selections.mockResolvedValue(answer('Curry'));
    await refetch();
    expect(result.current.items.map((item) => item.name)).toEqual(['Curry']);
  });
});
