import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountApiClient } from '@/api/accountApiClient';
import { Accountv2Exception } from '@/api/client';
import {
  CustomerSelectionsByWeekResponse,
  NotificationResponse,
  ResolvedCustomerMessagesResultResponse,
} from '@/api/model';
import {
  buildCustomer,
  buildDelivery,
  buildOrderStatus,
  buildSubscriptionOrder,
} from '@/test/fixtures';
import { accountApiSlice } from '@/api/slices/account';
import { deliveriesApiSlice } from '@/api/slices/deliveries';
import { startupApiSlice } from '@/api/store';
import { makeStore } from '@/store';
import { render, standInTracking } from '@/test/render';

import { DeliveryHeader } from '../list/DeliveryHeader';
import { DeliveriesIndexScreen } from './DeliveriesIndexScreen';

const mockReplace = jest.fn();
// The website browser hands an absolute address on phones to the router.
const mockOpenAddress = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ replace: mockReplace, push: jest.fn(), navigate: jest.fn() }),
  router: { navigate: (address: string) => mockOpenAddress(address) },
}));

const mockHideSplash = jest.fn();
jest.mock('@/providers/splash', () => ({
  hideSplashScreen: () => mockHideSplash(),
  keepSplashScreen: jest.fn(),
}));

const serverError = (): Accountv2Exception =>
  new Accountv2Exception('An unexpected server error occurred.', 500, '', {}, null);

const twoWeeks = [
  buildSubscriptionOrder({
    orders: [
      buildDelivery(),
      buildDelivery({
        orderKey: '700101-W2025-06-23',
        deliveryId: 880104,
        deliveryWeek: 'W2025-06-23',
        orderStatus: buildOrderStatus({ badgeText: 'Skipped' }),
      }),
    ],
  }),
];

beforeEach(() => {
  mockReplace.mockClear();
  mockHideSplash.mockClear();
  jest.spyOn(accountApiClient, 'customerProfileMe').mockResolvedValue(buildCustomer());
  jest
    .spyOn(accountApiClient, 'subscriptionsSelection')
    .mockResolvedValue(CustomerSelectionsByWeekResponse.fromJS({ recipes: [], extras: [] }));
  jest
    .spyOn(accountApiClient, 'customerMessagesAll')
    .mockResolvedValue(ResolvedCustomerMessagesResultResponse.fromJS({}));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DeliveriesIndexScreen', () => {
  it('shows three skeleton cards while the orders load, then the cards', async () => {
    let answer: (value: typeof twoWeeks) => void = () => undefined;
    jest
      .spyOn(accountApiClient, 'subscriptionsOrders')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<DeliveriesIndexScreen />);
    expect(await screen.findAllByTestId('delivery-card-skeleton')).toHaveLength(3);
    // Named for assistive technology by a role that may carry the name.
    expect(screen.getAllByRole('progressbar', { name: 'Loading delivery' })).toHaveLength(3);
    answer(twoWeeks);
    await waitFor(() => expect(screen.getAllByTestId(/^DELIVERYCARD-week-\d+$/)).toHaveLength(2));
    expect(screen.queryByTestId('delivery-card-skeleton')).toBeNull();
    expect(screen.getByText('Skipped')).toBeTruthy();
    await waitFor(() => expect(mockHideSplash).toHaveBeenCalled());
  });

  it('tells a failed load, hides the splash screen and loads again on "Try again"', async () => {
    const orders = jest
      .spyOn(accountApiClient, 'subscriptionsOrders')
      .mockRejectedValueOnce(serverError())
      .mockResolvedValue(twoWeeks);
    render(<DeliveriesIndexScreen />);
    expect(await screen.findByText('An unexpected server error occurred.')).toBeTruthy();
    expect(mockHideSplash).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('deliveries-load-failure-retry-button'));
    await waitFor(() => expect(screen.getAllByTestId(/^DELIVERYCARD-week-\d+$/)).toHaveLength(2));
    expect(orders).toHaveBeenCalledTimes(2);
  });

  it('sends a customer without subscriptions to the customise flow', async () => {
    jest.spyOn(accountApiClient, 'subscriptionsOrders').mockResolvedValue([]);
    render(<DeliveriesIndexScreen />);
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/manage/customise'));
    expect(mockHideSplash).toHaveBeenCalled();
  });

  it('opens the seasonal banner through the website browser and tells analytics where from', async () => {
    jest.spyOn(accountApiClient, 'subscriptionsOrders').mockResolvedValue(twoWeeks);
    const store = makeStore();
    await store.dispatch(
      startupApiSlice.util.upsertQueryData(
        'startup',
        {},
        {
          featureFlags: ['PromoteXmasReactNative'],
        },
      ),
    );
    const tracking = standInTracking();
    render(<DeliveriesIndexScreen />, { store, tracking });
    fireEvent.press(await screen.findByTestId('DELIVERYCARD-content-slot-button'));
    await waitFor(() =>
      expect(mockOpenAddress).toHaveBeenCalledWith('https://www.zelvana.co.nz/christmas'),
    );
    expect(tracking.trackedEvents).toContainEqual({
      eventName: 'Promotional Content - Opened Webview',
      eventProperties: { 'CTA Text': 'See Christmas Menus', Origin: 'Merchandising Banner' },
    });
  });

  it('draws a notice only once its text has arrived, and never its key', async () => {
    const notice = NotificationResponse.fromJS({
      notificationIcon: 2,
      notificationType: 2,
      title: '',
      translationTextKey: 'delivery.notice.payment_due',
      textArgs: { '{amount}': '$54.97' },
    });
    jest
      .spyOn(accountApiClient, 'subscriptionsOrders')
      .mockResolvedValue([
        buildSubscriptionOrder({ orders: [buildDelivery({ notifications: [notice] })] }),
      ]);
    const { store } = render(<DeliveriesIndexScreen />);
    await waitFor(() => expect(screen.getAllByTestId(/^DELIVERYCARD-week-\d+$/)).toHaveLength(1));
    expect(screen.queryByText(/delivery\.notice/)).toBeNull();

    await act(async () => {
      await store.dispatch(
        startupApiSlice.util.upsertQueryData(
          'startup',
          {},
          {
            translations: { delivery: { notice: { payment_due: 'Payment of {amount} is due.' } } },
          },
        ),
      );
    });
    expect(await screen.findByText('Payment of $54.97 is due.')).toBeTruthy();
    expect(screen.queryByText(/delivery\.notice/)).toBeNull();
  });

  it('greets the customer by first name once the details are in', async () => {
    // Alone, the screen never asks for the start-up record, so the header waits out its limit
    // for it (five seconds): on fake timers, which the wait below moves on.
    jest.useFakeTimers();
    jest.spyOn(accountApiClient, 'subscriptionsOrders').mockResolvedValue(twoWeeks);
    render(<DeliveriesIndexScreen />);
    expect(await screen.findByTestId('customer-name')).toHaveTextContent(
      buildCustomer().firstName ?? '',
    );
  });

  it("asks for the header's details while the orders are still on their way", async () => {
    const details = jest.mocked(accountApiClient.customerProfileMe);
    jest
      .spyOn(accountApiClient, 'subscriptionsOrders')
      .mockReturnValue(new Promise<typeof twoWeeks>(() => undefined));
    render(<DeliveriesIndexScreen />);
    expect(await screen.findAllByTestId('delivery-card-skeleton')).toHaveLength(3);
    await waitFor(() => expect(details).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['every awaited answer is in', true, true],
    ['the start-up record is still out', false, true],
    ['the details are still out', true, false],
  ])('greets in its first render only when %s', async (_case, startupIn, detailsIn) => {
    const store = makeStore();
    await store.dispatch(
      deliveriesApiSlice.util.upsertQueryData('deliveries', undefined, twoWeeks),
    );
    if (startupIn) await store.dispatch(startupApiSlice.util.upsertQueryData('startup', {}, {}));
    if (detailsIn) {
      await store.dispatch(
        accountApiSlice.util.upsertQueryData('customerDetails', undefined, buildCustomer()),
      );
    }
    render(<DeliveryHeader />, { store });
    // No answer is awaited here: a greeting now was drawn by the header's first render.
    expect(screen.queryByTestId('customer-name') !== null).toBe(startupIn && detailsIn);
    // Then the header reads the details itself: it greets once they and the start-up record
    // are in (the record never comes here).
    if (startupIn) expect(await screen.findByTestId('customer-name')).toBeTruthy();
    else {
      await waitFor(() =>
        expect(accountApiSlice.endpoints.customerDetails.select()(store.getState()).status).toBe(
          'fulfilled',
        ),
      );
    }
  });
});
