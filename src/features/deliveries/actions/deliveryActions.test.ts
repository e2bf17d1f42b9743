/*
 * Checks the delivery actions through the real hook and a store, with the account client's
 * methods, the toast, analytics and the router replaced by doubles. setUp renders the hook with a
 * presenter that records each sheet, and withCards loads the store where a test needs cards in it.
 * The tests then call an action as a press would and look at the toast, the recorded sheets, the
 * event names or the store. Mocked answers are used up in the order they are queued, so the order
 * of calls inside a test matters. The last group checks the pure helpers without a store.
 */
import { act } from '@testing-library/react-native';

import { accountApiClient } from '@/api/accountApiClient';
import {
  CustomerDeliveryTrackingResponse,
  DeliveryDateResponse,
  OrderActionsResponse,
  OrderProductResponse,
  RecipeStapleResponse,
  ResultResponse,
  type SubscriptionOrderDetailsResponse,
} from '@/api/model';
import { Accountv2Exception } from '@/api/client';
import { deliveriesApiSlice } from '@/api/slices/deliveries';
import {
  buildDelivery,
  buildDeliveryDate,
  buildDeliveryWithDetails,
  buildOrderAction,
  buildOrderStatus,
  buildSubscriptionOrder,
  DEMO_SUBSCRIPTION_NUMBER,
  DEMO_WEEK,
} from '@/test/fixtures';
import { renderHookWithStore } from '@/test/renderWithStore';
import { toastDouble } from '@/test/doubles/toast';

import { buildDeliveryCard } from '../cards/deliveryCardModel';
import { buildDeliveriesWithDetails } from '../model';
import { deliveriesActions } from '../state/deliveriesStateSlice';
import { isChangeSucceeded, UNSKIP_FAILURE_MESSAGE, UNSKIP_SUCCESS_MESSAGE } from './changeOutcome';
import { buildDeliveryTrackingProperties, DeliveryActionTracking } from './deliveryActionTracking';
import type { DeliverySheet } from './deliverySheets';
import { lateSalesUrl } from './lateSales';
import { editDeliveryDateId, useDeliveryActions } from './useDeliveryActions';
import { RETURN_TO_MENU_DELAY_MS } from './useDeliverySheetActions';

// Jest lifts these mock calls above the imports, so the double is fetched inside the factory
// instead of through the import at the top.
jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());
/**
 * The 'mock' prefix is what lets a lifted factory name this variable. It must return a promise,
 * because trackDeliveryAction calls catch on the result.
 */
const mockTrackEvent = jest.fn(() => Promise.resolve());
jest.mock('@/providers/analytics', () => ({ useTracking: () => ({ trackEvent: mockTrackEvent }) }));
const mockPush = jest.fn();
// The website browser hands an absolute address on phones to the router.
const mockNavigate = jest.fn();
// The hook's router and the module's router are separate doubles: push is for screens of the app,
// navigate for the courier link. The arrow around mockNavigate puts off reading it until a call,
// after it has been assigned.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  router: { navigate: (address: string) => mockNavigate(address) },
}));

const context = { deliveredPillColour: '#eee', translate: (key: string) => key };
const mapDeliveryCard = (delivery: Parameters<typeof buildDeliveryCard>[0]) =>
  buildDeliveryCard(delivery, context);

// Week 7, skipped and open for an unskip; the same week as the service shows it afterwards.
const weekSeven = (badgeText: 'Skipped' | 'Upcoming') =>
  buildDelivery({
    deliveryId: 7,
    orderKey: 'k7',
    deliveryWeek: 'W2030-06-02',
    orderStatus: buildOrderStatus({ badgeText }),
    orderActions: new OrderActionsResponse({
      canUnskip: buildOrderAction({ secondsTillEffective: 90000 }),
    }),
  });

const eventNames = (): string[] =>
  mockTrackEvent.mock.calls.map(
    (call) => (call as unknown as [{ eventName: string }])[0].eventName,
  );

/**
 * Sheets are kept as data with their close handlers, and nothing is drawn; a test closes a sheet
 * by calling its onClose itself.
 */
function setUp(answer: SubscriptionOrderDetailsResponse[]) {
  const shown: { sheet: DeliverySheet; onClose?: () => void }[] = [];
  const presenter = {
    show: jest.fn((sheet: DeliverySheet, onClose?: () => void) => shown.push({ sheet, onClose })),
    close: jest.fn(),
  };
  const openAbsoluteUrl = jest.fn();
  const view = renderHookWithStore(() => useDeliveryActions({ presenter, openAbsoluteUrl }));
  return { ...view, shown, presenter, openAbsoluteUrl, answer };
}

/**
 * Fills the query cache first and then builds the cards from the given orders. The caller must
 * have queued the same orders on the client's spy beforehand, as the query here uses that answer
 * up.
 */
async function withCards(
  store: ReturnType<typeof setUp>['store'],
  answer: SubscriptionOrderDetailsResponse[],
) {
  await store.dispatch(
    deliveriesApiSlice.endpoints.deliveries.initiate(undefined, { subscribe: false }),
  );
  store.dispatch(
    deliveriesActions.setDeliveryCardsAction(
      buildDeliveriesWithDetails(answer).map(mapDeliveryCard),
    ),
  );
}

// One test switches to fake timers and doesn't switch back, so each test starts by restoring the
// real ones. mockClear drops recorded calls but keeps the implementation, such as the promise
// mockTrackEvent returns.
beforeEach(() => {
  jest.useRealTimers();
  mockTrackEvent.mockClear();
  mockPush.mockClear();
  mockNavigate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('unskip', () => {
  const old = [buildSubscriptionOrder({ orders: [weekSeven('Skipped')] })];

  // Each row gives the service's outcome, the orders a refetch would bring, the toast with its
  // variant and the badge expected at the end. A refusal arrives as a normal answer with succeeded
  // false, a failed request as a rejection, and both must end alike.
  it.each([
    [
      'the service unskips',
      ResultResponse.fromJS({ succeeded: true }),
      [weekSeven('Upcoming')],
      UNSKIP_SUCCESS_MESSAGE,
      'success',
      'Upcoming',
    ],
    [
      'the service refuses',
      ResultResponse.fromJS({ succeeded: false, errors: ['No'] }),
      [weekSeven('Skipped')],
      UNSKIP_FAILURE_MESSAGE,
      'failure',
      'Skipped',
    ],
    [
      'the request fails',
      new Accountv2Exception('An unexpected server error occurred.', 500, '', {}, null),
      [weekSeven('Skipped')],
      UNSKIP_FAILURE_MESSAGE,
      'failure',
      'Skipped',
    ],
  ])(
    'when %s: refreshes the card, then the toast',
    async (_case, outcome, fresh, toast, variant, badge) => {
      // This first answer is spent by withCards; the one queued further down serves the refetch
      // after the unskip.
      const orders = jest.spyOn(accountApiClient, 'subscriptionsOrders').mockResolvedValueOnce(old);
      const unskip = jest.spyOn(accountApiClient, 'subscriptionsUnskip');
      if (outcome instanceof Error) unskip.mockRejectedValue(outcome);
      else unskip.mockResolvedValue(outcome);
      const view = setUp(old);
      await withCards(view.store, old);
      const before = view.store.getState().deliveries.deliveryCards[0];
      orders.mockResolvedValueOnce([buildSubscriptionOrder({ orders: fresh })]);

      let succeeded: boolean | undefined;
      await act(async () => {
        succeeded = await view.result.current.onUnSkipPressAsync(
          buildDeliveriesWithDetails(old)[0],
          mapDeliveryCard,
        );
      });

      expect(succeeded).toBe(variant === 'success');
      expect(unskip).toHaveBeenCalledWith(
        DEMO_SUBSCRIPTION_NUMBER,
        'W2030-06-02',
        expect.anything(),
      );
      expect(toastDouble.showToast).toHaveBeenCalledTimes(1);
      expect(toastDouble.showToast).toHaveBeenCalledWith(toast, variant);
      const [card] = view.store.getState().deliveries.deliveryCards as {
        pillBadge: { label: string };
        isLoading?: boolean;
      }[];
      expect(card.pillBadge.label).toBe(badge);
      expect(card.isLoading).toBeUndefined();
      // toBe compares references: after a refusal or an error the store must hold the very card
      // object it held before, not an equal rebuilt one.
      if (variant !== 'success') expect(card).toBe(before);
    },
  );

  it('tells a failed refetch after a good unskip as the unskip it was, and leaves the card as it was', async () => {
    const orders = jest.spyOn(accountApiClient, 'subscriptionsOrders').mockResolvedValueOnce(old);
    jest
      .spyOn(accountApiClient, 'subscriptionsUnskip')
      .mockResolvedValue(ResultResponse.fromJS({ succeeded: true }));
    const view = setUp(old);
    await withCards(view.store, old);
    const before = view.store.getState().deliveries.deliveryCards[0];
    // Only the refetch fails here: the unskip itself is answered with success, so the toast must
    // follow the change and not the refresh.
    orders.mockRejectedValueOnce(new Error('offline'));

    await act(async () => {
      await view.result.current.onUnSkipPressAsync(
        buildDeliveriesWithDetails(old)[0],
        mapDeliveryCard,
      );
    });
    expect(toastDouble.showToast).toHaveBeenCalledWith(UNSKIP_SUCCESS_MESSAGE, 'success');
    expect(view.store.getState().deliveries.deliveryCards[0]).toBe(before);
  });
});

describe('the view-delivery menu and its sheets', () => {
  // A date-time without an offset is read as local midnight; the bare date would mean midnight
  // UTC, which is still 5 February in zones behind it and could change the menu title.
  const delivery = buildDeliveryWithDetails({
    deliveryId: 880102,
    deliveryDate: buildDeliveryDate({ actualDeliveryDate: new Date('2030-02-06T00:00:00') }),
  });

  it('opens the menu with its four entries, and returns to it after a sheet closes, until the screen is left', async () => {
    jest
      .spyOn(accountApiClient, 'productsRecipeStaplesBydelivery')
      .mockResolvedValue(RecipeStapleResponse.fromJS({ staples: ['Salt'] }));
    const view = setUp([]);
    act(() => view.result.current.onViewDeliveryPress(delivery));
    const [menu] = view.shown;
    expect(menu.sheet).toMatchObject({ kind: 'menu', title: 'View 06 Feb Delivery' });
    // Closing the menu itself leads nowhere, so it has no close handler; the staples sheet opened
    // from it does return to it.
    expect(menu.onClose).toBeUndefined();
    const entries = menu.sheet.kind === 'menu' ? menu.sheet.entries : [];
    expect(entries.map((entry) => entry.label)).toEqual([
      'Delivery Details',
      'Staples',
      'Ingredient Checklist',
      'Order Summary',
    ]);

    await act(() => entries[1].onPress());
    expect(view.shown[1].sheet).toMatchObject({
      kind: 'staples',
      staplesResponse: { staples: ['Salt'] },
    });
    expect(eventNames()).toEqual([
      DeliveryActionTracking.DETAILS_INGREDIENTS_VIEWED,
      DeliveryActionTracking.PANTRY_STAPLES_VIEWED,
    ]);

    // Switched on only now, after the staples request has settled on real timers, so that the
    // return delay can be stepped by hand.
    jest.useFakeTimers();
    act(() => view.shown[1].onClose?.());
    // One millisecond short of the delay there are still two sheets; the last millisecond brings
    // the menu back as the third.
    act(() => jest.advanceTimersByTime(RETURN_TO_MENU_DELAY_MS - 1));
    expect(view.shown).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(view.shown[2].sheet.kind).toBe('menu');
    expect(eventNames().at(-1)).toBe(DeliveryActionTracking.DETAILS_INGREDIENTS_VIEWED);

    // A second close asks for another return to the menu, but the screen unmounts before the delay
    // is over. Twice the delay later there are still three sheets, so no menu opens over a screen
    // that was left.
    act(() => view.shown[1].onClose?.());
    view.unmount();
    jest.advanceTimersByTime(RETURN_TO_MENU_DELAY_MS * 2);
    expect(view.shown).toHaveLength(3);
  });

  it("names what could not be loaded and opens nothing when a sheet's request fails", async () => {
    jest
      .spyOn(accountApiClient, 'productsRecipeChecklistBydelivery')
      .mockRejectedValue(new Error('down'));
    const view = setUp([]);
    await act(() => view.result.current.onIngredientListPressAsync(delivery));
    expect(view.shown).toHaveLength(0);
    expect(toastDouble.showToast).toHaveBeenCalledWith(
      'Whoops! We couldn’t load the ingredient checklist. Please try again.',
      'failure',
    );
    // The checklist's viewed event is for a sheet that opened, so a failed load sends none.
    expect(eventNames()).toEqual([]);
  });

  it.each([
    [
      'an https courier link opens through the website browser, with its event',
      'https://track.example.com/NZC1',
      true,
    ],
    ['any other link gets no press at all', 'javascript:alert(1)', false],
  ])('%s', async (_case, trackingLink, followable) => {
    jest.spyOn(accountApiClient, 'deliveryTracking').mockResolvedValue(
      CustomerDeliveryTrackingResponse.fromJS({
        trackingNumber: 'NZC1',
        trackingLink,
        courier: 'NZ Couriers',
      }),
    );
    const view = setUp([]);
    await act(() => view.result.current.onTrackingPress(delivery));
    const sheet = view.shown[0].sheet;
    expect(sheet).toMatchObject({
      kind: 'tracking',
      address: { street: '12 Harbour View Road', suburb: 'Northcote', city: 'Auckland' },
    });
    // The handler exists on the tracking kind alone, so the kind is checked before it is read. For
    // a link that isn't https it must be missing altogether, not present and idle.
    const press = sheet.kind === 'tracking' ? sheet.onTrackingNumberPress : undefined;
    expect(press !== undefined).toBe(followable);
    await act(async () => press?.());
    expect(mockNavigate.mock.calls).toEqual(followable ? [[trackingLink]] : []);
    expect(view.openAbsoluteUrl).not.toHaveBeenCalled();
    expect(eventNames()).toEqual([
      DeliveryActionTracking.TRACKING_VIEWED,
      ...(followable ? [DeliveryActionTracking.NZP_TRACKING_VIEWED] : []),
    ]);
  });
});

describe('choose meals and edit', () => {
  it('clears the planner state first, then opens the planner for the week', () => {
    const view = setUp([]);
    const order: string[] = [];
    const dispatch = jest.spyOn(view.store, 'dispatch');
    // Records the action type and stops there, so the store doesn't change, and dispatches and
    // pushes land in one list in their true order.
    dispatch.mockImplementation(((action: { type: string }) => {
      order.push(action.type);
      return action;
    }) as never);
    mockPush.mockImplementation(() => order.push('push'));
    // The hook took the store's dispatch on its first render, before the spy existed; rendering
    // again lets it pick up the replacement.
    view.rerender({});
    act(() => view.result.current.onChooseMealsPress(buildDeliveryWithDetails({ promoId: 4401 })));
    expect(order).toEqual(['mealKitPlanner/clearMealKitPlanningStateAction', 'push']);
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/meal-kit-planner',
      params: {
        deliveryWeek: DEMO_WEEK,
        subscriptionNumber: DEMO_SUBSCRIPTION_NUMBER,
        promoId: '4401',
      },
    });
  });

  it('opens the edit sheet on the one-off date of a moved delivery and records it', () => {
    const moved = buildDeliveryWithDetails({
      overrideDeliveryDate: new DeliveryDateResponse({ deliveryDateId: 2002 }),
    });
    expect(editDeliveryDateId(moved)).toBe(2002);
    // This override has no field set, so it doesn't count as a move and the delivery's own date id
    // is used.
    const unmoved = buildDeliveryWithDetails({ overrideDeliveryDate: new DeliveryDateResponse() });
    expect(editDeliveryDateId(unmoved)).toBe(unmoved.deliveryDate.deliveryDateId);

    const view = setUp([]);
    view.store.dispatch(
      deliveriesActions.setDeliveryCardsAction([{ deliveryKey: moved.orderKey }]),
    );
    act(() => view.result.current.onEditDeliveryPress(moved, mapDeliveryCard));
    expect(view.store.getState().deliveries.deliveryCards[0].deliveryDateId).toBe('2002');
    expect(view.shown[0].sheet).toMatchObject({
      kind: 'edit',
      props: { deliveryDateId: 2002, showSkipShimmer: true, addressId: 5100 },
    });
    expect(eventNames()).toEqual([DeliveryActionTracking.EDIT_DETAILS_VIEWED]);
  });
});

describe('small rules', () => {
  const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3600e3);
  // An action open for a second more, whose change locks `hours` from now.
  const lockingIn = (hours: number) =>
    buildOrderAction({
      secondsTillEffective: 1,
      effectiveUntilActual: hoursFromNow(hours),
      effectiveUntilDate: new Date(hoursFromNow(hours).toISOString().slice(0, 10)),
    });

  it.each([
    [{ data: ResultResponse.fromJS({ succeeded: true }) }, true],
    [{ data: ResultResponse.fromJS({ succeeded: false }) }, false],
    [{ data: null }, false],
    [{ error: { status: 500 } }, false],
    [{ data: { success: true } }, true],
    [{ data: { success: false } }, false],
  ])('isChangeSucceeded(%p) is %p', (result, expected) => {
    expect(isChangeSucceeded(result)).toBe(expected);
  });

  it('builds the late-sales address of the main brand', () => {
    expect(
      lateSalesUrl(
        buildDeliveryWithDetails({ primaryProduct: new OrderProductResponse({ sku: 'OLV LEAN' }) }),
        'https://www.example.com',
      ),
    ).toBe('https://www.example.com/late-sales/?pr=&sku=OLV%20LEAN&AddressId=5100');
  });

  // Days are cut down, not rounded: 36 hours is 1.5 days and gives '1', 80 hours is 3.3 and gives
  // '3', 50 hours is 2.1 and gives '2'. 20 hours leaves 0 days, which reads 'N/A' just as the past
  // delivery at -30 hours does.
  it.each([
    ['36 hours ahead', 36, new OrderActionsResponse({ canSkip: lockingIn(80) }), '1', '3'],
    [
      '20 hours ahead, lock from unskip',
      20,
      new OrderActionsResponse({ canUnskip: lockingIn(50) }),
      'N/A',
      '2',
    ],
    ['already delivered, no lock', -30, new OrderActionsResponse(), 'N/A', 'N/A'],
  ])('tracking properties %s', (_case, hours, orderActions, days, lock) => {
    const delivery = buildDeliveryWithDetails({
      deliveryDate: buildDeliveryDate({ actualDeliveryDate: hoursFromNow(hours) }),
      orderActions,
      isVirtual: true,
    });
    expect(buildDeliveryTrackingProperties(delivery)).toEqual({
      'Delivery Week': DEMO_WEEK,
      'Delivery Id': delivery.deliveryId,
      'Is Virtual': true,
      'Days Until Customer Delivery': days,
      'Days Until Delivery Lock': lock,
      'Delivery Status': 'Upcoming',
    });
  });
});
