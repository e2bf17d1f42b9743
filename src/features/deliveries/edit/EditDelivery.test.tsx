import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountApiClient } from '@/api/accountApiClient';
import {
  AddressSuggestionResponse,
  DeliveryDatesResponse,
  OrderActionsResponse,
  ResolvedCustomerMessagesResultResponse,
  ResultResponse,
  UpdateDeliveryShippingResponse,
  ValidateDeliveryAddressResponse,
} from '@/api/model';
import { deliveriesApiSlice } from '@/api/slices/deliveries';
import { baseApi } from '@/api/store';
import { makeStore } from '@/store';
import {
  buildDelivery,
  buildOrderAction,
  buildSubscriptionOrder,
  DEMO_SKU,
  DEMO_SUBSCRIPTION_NUMBER,
  DEMO_WEEK,
} from '@/test/fixtures';
import { render } from '@/test/render';
import { toastDouble } from '@/test/doubles/toast';
import { pressWhenFound } from '@/test/press';

import { buildDeliveryCard } from '../cards/deliveryCardModel';
import type { EditDeliverySheetProps } from '../actions/deliverySheets';
import { EditDelivery } from './EditDelivery';
import { ADDRESS_SEARCH_DEBOUNCE_MS } from './useAddressSuggestions';

jest.mock('@/providers/splash', () => ({
  hideSplashScreen: jest.fn(),
  keepSplashScreen: jest.fn(),
}));
jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());

const PRIMARY = 'DELIVERIES-Edit delivery-action-primary';
const SECONDARY = 'DELIVERIES-Edit delivery-action-secondary';
const INSTRUCTIONS = 'DELIVERIES-Edit address slot-delivery-instructions';

const slot = (deliveryDateId: number, day: string, start = '16:00:00', end = '20:00:00') => ({
  deliveryDateId,
  actualDeliveryDate: `${day}T00:00:00`,
  actualDeliveryStartTime: start,
  actualDeliveryEndTime: end,
});
// The demo delivery: its slot on Tuesday 17 June, and one on the Wednesday morning.
const DELIVERY = buildDelivery();
const SLOT_ID = DELIVERY.deliveryDate.deliveryDateId!;
const WEDNESDAY_SLOT_ID = 3302;
const SLOTS = [
  slot(SLOT_ID, '2025-06-17', '16:00:00', '21:00:00'),
  slot(WEDNESDAY_SLOT_ID, '2025-06-18', '08:00:00', '12:00:00'),
];
const dates = (deliveryDates: unknown[], errorMessage?: string) =>
  DeliveryDatesResponse.fromJS({ deliveryDates, errorMessage });

const onClose = jest.fn();
function props(overrides: Partial<EditDeliverySheetProps> = {}): EditDeliverySheetProps {
  return {
    deliveryKey: DELIVERY.orderKey!,
    mapDeliveryCard: (delivery) =>
      buildDeliveryCard(delivery, { deliveredPillColour: '#eee', translate: (key) => key }),
    // The day as the phone shows it, whatever its time zone.
    actuallyDeliveryDate: new Date(2025, 5, 17),
    deliveryWeek: DEMO_WEEK,
    deliveryDateId: SLOT_ID,
    originalDeliveryDateId: SLOT_ID,
    subscriptionNumber: DEMO_SUBSCRIPTION_NUMBER,
    sku: DEMO_SKU,
    addressId: 5100,
    deliveryId: DELIVERY.deliveryId!,
    address: { street: '12 Harbour View Road', suburb: 'Northcote', city: 'Auckland' },
    defaultDeliveryInstructions: 'Leave by the side gate',
    deliveryActions: DELIVERY.orderActions,
    onClose,
    showSkipShimmer: true,
    testIdSection: 'DELIVERIES',
    ...overrides,
  };
}

let store: ReturnType<typeof makeStore>;
async function renderSheet(overrides: Partial<EditDeliverySheetProps> = {}) {
  jest.spyOn(accountApiClient, 'subscriptionsOrders').mockResolvedValue([buildSubscriptionOrder()]);
  await store.dispatch(deliveriesApiSlice.endpoints.deliveries.initiate(undefined));
  return render(<EditDelivery {...props(overrides)} />, { store });
}
const updateButton = async (available: boolean) =>
  screen.findByTestId(available ? PRIMARY : `${PRIMARY}-unavailable`);

beforeEach(() => {
  store = makeStore();
  onClose.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  store.dispatch(baseApi.util.resetApiState());
});

describe('the update', () => {
  it('stays unavailable while nothing changed; changing only the instructions makes it available', async () => {
    jest
      .spyOn(accountApiClient, 'deliveryShippingDeliverydatesByskuweekaddress')
      .mockResolvedValue(dates(SLOTS));
    await renderSheet();
    expect(screen.getByText('Edit 17 Jun Delivery')).toBeTruthy();
    expect(await updateButton(false)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(INSTRUCTIONS), 'Ring the bell');
    expect(await updateButton(true)).toBeTruthy();
  });

  it('sends the chosen address, slot and instructions, refreshes the cards, tells and closes', async () => {
    const slots = jest
      .spyOn(accountApiClient, 'deliveryShippingDeliverydatesByskuweekaddress')
      .mockResolvedValue(dates(SLOTS));
    const update = jest
      .spyOn(accountApiClient, 'deliveryShippingUpdate')
      .mockResolvedValue(UpdateDeliveryShippingResponse.fromJS({ success: true }));
    await renderSheet();
    await waitFor(() =>
      expect(slots).toHaveBeenCalledWith(DEMO_SKU, DEMO_WEEK, 5100, DELIVERY.deliveryId),
    );
    fireEvent.press(await screen.findByText('Wed 8am - 12pm'));
    fireEvent.changeText(screen.getByTestId(INSTRUCTIONS), 'Ring the bell');
    const button = await updateButton(true);
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(update).toHaveBeenCalledTimes(1);
    const [subscriptionNumber, week, deliveryId, body] = update.mock.calls[0];
    expect([subscriptionNumber, week, deliveryId]).toEqual([
      DEMO_SUBSCRIPTION_NUMBER,
      DEMO_WEEK,
      DELIVERY.deliveryId,
    ]);
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      subscriptionNumber: DEMO_SUBSCRIPTION_NUMBER,
      deliveryId: DELIVERY.deliveryId,
      addressId: 5100,
      deliveryDateId: WEDNESDAY_SLOT_ID,
      deliveryInstructions: 'Ring the bell',
      deliveryWeek: DEMO_WEEK,
    });
    expect(toastDouble.showToast).toHaveBeenCalledWith(
      'You have successfully updated your delivery details.',
      'success',
    );
  });

  it('moves a slot that is no longer offered to the first one, says so, and offers duplicates once', async () => {
    jest
      .spyOn(accountApiClient, 'deliveryShippingDeliverydatesByskuweekaddress')
      .mockResolvedValue(
        dates([slot(2002, '2030-06-05'), slot(2002, '2030-06-06'), slot(2003, '2030-06-06')]),
      );
    const update = jest
      .spyOn(accountApiClient, 'deliveryShippingUpdate')
      .mockResolvedValue(UpdateDeliveryShippingResponse.fromJS({ success: true }));
    await renderSheet();
    // The kit's notice sets the apostrophe typographically.
    expect(
      await screen.findByText(/^We.ve updated your delivery time to the next available time\.$/),
    ).toBeTruthy();
    expect(screen.getAllByText(/^(Tue|Wed|Thu|Fri) /).map((node) => node.props.children)).toEqual([
      'Wed 4pm - 8pm',
      'Thu 4pm - 8pm',
    ]);
    const button = await updateButton(true);
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(update.mock.calls[0][3]).toMatchObject({ deliveryDateId: 2002 });
  });

  it.each([
    ['an answer with an error', dates([], "We can't deliver to this address")],
    ['no delivery dates', dates([])],
  ])('is not offered for %s, while the skip still is', async (_case, answer) => {
    jest
      .spyOn(accountApiClient, 'deliveryShippingDeliverydatesByskuweekaddress')
      .mockResolvedValue(answer);
    await renderSheet();
    expect(await screen.findByTestId(SECONDARY)).toBeTruthy();
    expect(screen.queryByText('Update delivery details')).toBeNull();
  });

  it.each([
    [
      'a refused update',
      () =>
        Promise.resolve(
          UpdateDeliveryShippingResponse.fromJS({
            success: false,
            errorMessage: 'This slot has just filled up.',
          }),
        ),
      'This slot has just filled up.',
    ],
    [
      'a failed call',
      () => Promise.reject(new Error('offline')),
      'Whoops, something went wrong updating your delivery details. Please try again.',
    ],
  ])(
    'keeps the sheet open with the choices after %s, says why, and sends again',
    async (_case, failure, message) => {
      jest
        .spyOn(accountApiClient, 'deliveryShippingDeliverydatesByskuweekaddress')
        .mockResolvedValue(dates(SLOTS));
      const update = jest
        .spyOn(accountApiClient, 'deliveryShippingUpdate')
        .mockImplementationOnce(failure)
        .mockResolvedValue(UpdateDeliveryShippingResponse.fromJS({ success: true }));
      await renderSheet();
      fireEvent.press(await screen.findByText('Wed 8am - 12pm'));
      fireEvent.changeText(screen.getByTestId(INSTRUCTIONS), 'Ring the bell');
      await pressWhenFound(updateButton(true));

      expect(await screen.findByText(message)).toBeTruthy();
      expect(onClose).not.toHaveBeenCalled();
      expect(toastDouble.showToast).not.toHaveBeenCalled();
      expect(screen.getByTestId(INSTRUCTIONS).props.value).toBe('Ring the bell');

      await pressWhenFound(updateButton(true));
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      expect(update).toHaveBeenCalledTimes(2);
      expect(update.mock.calls[1][3]).toMatchObject({
        deliveryDateId: WEDNESDAY_SLOT_ID,
        deliveryInstructions: 'Ring the bell',
      });
      expect(screen.queryByText(message)).toBeNull();
    },
  );
});

describe('the skip', () => {
  it.each([
    [
      'there is no skip-prevention message',
      () => Promise.resolve(ResolvedCustomerMessagesResultResponse.fromJS({})),
    ],
    ['the messages cannot be read', () => Promise.reject(new Error('offline'))],
  ])('skips at once, with one request, when %s', async (_case, messages) => {
    jest
      .spyOn(accountApiClient, 'deliveryShippingDeliverydatesByskuweekaddress')
      .mockResolvedValue(dates(SLOTS));
    jest.spyOn(accountApiClient, 'customerMessagesAll').mockImplementation(messages);
    const skip = jest
      .spyOn(accountApiClient, 'subscriptionsSkip')
      .mockResolvedValue(ResultResponse.fromJS({ succeeded: true }));
    await renderSheet();
    const skipButton = await screen.findByTestId(SECONDARY);
    await act(async () => fireEvent.press(skipButton));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(skip).toHaveBeenCalledTimes(1);
    expect(skip.mock.calls[0][0]).toBe(DEMO_SUBSCRIPTION_NUMBER);
    expect(skip.mock.calls[0][1]).toBe(DEMO_WEEK);
    expect(toastDouble.showToast).toHaveBeenCalledWith(
      'You have successfully skipped your delivery.',
      'success',
    );
  });

  it('shows neither button for a delivery that can change nothing', async () => {
    jest
      .spyOn(accountApiClient, 'deliveryShippingDeliverydatesByskuweekaddress')
      .mockResolvedValue(dates(SLOTS));
    const closed = () => buildOrderAction({ isValid: false, secondsTillEffective: 0 });
    const orderActions = new OrderActionsResponse({
      canSkip: closed(),
      canChangeDeliveryShipping: closed(),
    });
    await renderSheet({ deliveryActions: orderActions });
    await screen.findByText('Wed 8am - 12pm');
    expect(screen.queryByTestId(SECONDARY)).toBeNull();
    expect(screen.queryByText('Update delivery details')).toBeNull();
  });
});

describe('the address', () => {
  const suggestion = (suggestionId: number, fullAddress: string) =>
    AddressSuggestionResponse.fromJS({ suggestionId, fullAddress });
  const input = () => screen.getByTestId('address-lookup-input');

  async function startEditing() {
    jest
      .spyOn(accountApiClient, 'deliveryShippingDeliverydatesByskuweekaddress')
      .mockResolvedValue(dates(SLOTS));
    await renderSheet();
    await screen.findByText('Wed 8am - 12pm');
    fireEvent.press(screen.getByTestId('DELIVERIES-Edit address slot-edit-address-button'));
  }

  it('searches after a pause in typing, never for empty text, and keeps the newest answer', async () => {
    const answers: Record<string, (value: AddressSuggestionResponse[]) => void> = {};
    const search = jest
      .spyOn(accountApiClient, 'addressSearch')
      .mockImplementation((q) => new Promise((resolve) => (answers[q] = resolve)));
    await startEditing();
    const pause = () =>
      act(
        async () => new Promise((resolve) => setTimeout(resolve, ADDRESS_SEARCH_DEBOUNCE_MS + 100)),
      );
    fireEvent.changeText(input(), '   ');
    await pause();
    expect(search).not.toHaveBeenCalled();

    fireEvent.changeText(input(), '4');
    fireEvent.changeText(input(), '45');
    expect(search).not.toHaveBeenCalled();
    await pause();
    fireEvent.changeText(input(), '45 Pons');
    await pause();
    expect(search.mock.calls.map((call) => call[0])).toEqual(['45', '45 Pons']);

    await act(async () =>
      answers['45 Pons']([suggestion(9103, '45 Ponsonby Road, Ponsonby, Auckland 1011')]),
    );
    await act(async () => answers['45']([suggestion(9999, '45 Other Street, Elsewhere 9999')]));
    expect(screen.getByText('45 Ponsonby Road, Ponsonby, Auckland 1011')).toBeTruthy();
    expect(screen.queryByText('45 Other Street, Elsewhere 9999')).toBeNull();
  });

  it('takes a checked pick: typing empties the address, a valid pick asks the slots for the new one', async () => {
    jest
      .spyOn(accountApiClient, 'addressSearch')
      .mockResolvedValue([suggestion(9103, '45 Ponsonby Road, Ponsonby, Auckland 1011')]);
    const validate = jest
      .spyOn(accountApiClient, 'addressValidate')
      .mockResolvedValue(
        ValidateDeliveryAddressResponse.fromJS({ addressId: 5200, isValid: true }),
      );
    await startEditing();
    const slots = jest.mocked(accountApiClient.deliveryShippingDeliverydatesByskuweekaddress);
    fireEvent.changeText(screen.getByTestId(INSTRUCTIONS), 'Ring the bell');
    await updateButton(true);
    fireEvent.changeText(input(), '45 Pons');
    expect(await updateButton(false)).toBeTruthy();
    fireEvent.press(await screen.findByText('45 Ponsonby Road, Ponsonby, Auckland 1011'));
    await waitFor(() => expect(validate).toHaveBeenCalledWith(9103, DELIVERY.deliveryId));
    await waitFor(() =>
      expect(slots).toHaveBeenLastCalledWith(DEMO_SKU, DEMO_WEEK, 5200, DELIVERY.deliveryId),
    );
    expect(await updateButton(true)).toBeTruthy();
  });

  it('says when the addresses cannot be fetched, and offers them once they can', async () => {
    jest
      .spyOn(accountApiClient, 'addressSearch')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([suggestion(9103, '45 Ponsonby Road, Ponsonby, Auckland 1011')]);
    await startEditing();
    fireEvent.changeText(input(), '45 Pons');
    expect(
      await screen.findByText(
        'Whoops! Something went wrong getting the available addresses. Please enter your address again.',
      ),
    ).toBeTruthy();
    fireEvent.changeText(input(), '45 Ponso');
    expect(await screen.findByText('45 Ponsonby Road, Ponsonby, Auckland 1011')).toBeTruthy();
    expect(screen.queryByText(/getting the available addresses/)).toBeNull();
  });

  it('says when a pick cannot be checked, and checks it again when picked again', async () => {
    const address = '45 Ponsonby Road, Ponsonby, Auckland 1011';
    jest.spyOn(accountApiClient, 'addressSearch').mockResolvedValue([suggestion(9103, address)]);
    const validate = jest
      .spyOn(accountApiClient, 'addressValidate')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(
        ValidateDeliveryAddressResponse.fromJS({ addressId: 5200, isValid: true }),
      );
    await startEditing();
    fireEvent.changeText(screen.getByTestId(INSTRUCTIONS), 'Ring the bell');
    fireEvent.changeText(input(), '45 Pons');
    fireEvent.press(await screen.findByText(address));
    expect(
      await screen.findByText(
        'Whoops! Something went wrong checking this address. Please pick it again.',
      ),
    ).toBeTruthy();
    expect(await updateButton(false)).toBeTruthy();
    expect(input().props.value).toBe(address);

    fireEvent.press(await screen.findByText(address));
    await waitFor(() => expect(validate).toHaveBeenCalledTimes(2));
    expect(await updateButton(true)).toBeTruthy();
    expect(screen.queryByText(/checking this address/)).toBeNull();
  });

  it('shows why a pick cannot be used and keeps the update unavailable', async () => {
    jest
      .spyOn(accountApiClient, 'addressSearch')
      .mockResolvedValue([suggestion(9108, 'PO Box 4410, Shortland Street, Auckland 1140')]);
    jest.spyOn(accountApiClient, 'addressValidate').mockResolvedValue(
      ValidateDeliveryAddressResponse.fromJS({
        isValid: false,
        errorMessage: "We can't deliver to a PO Box.",
      }),
    );
    await startEditing();
    fireEvent.changeText(input(), 'PO Box');
    fireEvent.press(await screen.findByText('PO Box 4410, Shortland Street, Auckland 1140'));
    expect(await screen.findByText("We can't deliver to a PO Box.")).toBeTruthy();
    expect(await updateButton(false)).toBeTruthy();
  });
});
