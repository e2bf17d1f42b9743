/*
 * Renders the delivery options against a real store, with the shipping request spied on and the
 * product calendar answered by a helper. Each test arranges what the request returns, seeds the
 * store with a cart, an address and perhaps a held option, and then compares what the screen says
 * with what the store has booked. All days are counted from today, so they stay in the future
 * whenever the tests run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays, format, startOfDay } from 'date-fns';

import { accountApiClient } from '@/api/accountApiClient';
import {
  AddressSuggestionResponse,
  AvailableShippingOptionsResponse,
  ShippingOptionsResponse,
} from '@/api/model';
import { makeStore } from '@/store';
import { render } from '@/test/render';

import { setCartDataAction, setDeliveryAddressAction, setShippingDateAction } from '../../../state';
import { answerProductCalendar } from '../testing/productCalendar';
import { DeliveryOptions } from './DeliveryOptions';

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only when
 * their names begin with "mock". It is read inside the arrow function, by which time it has been
 * assigned.
 */
const mockSetParams = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  useRouter: () => ({ setParams: mockSetParams }),
  useLocalSearchParams: () => ({ product: 'berry-gift-box', date: 'x' }),
}));

const SKU = 'BERRY-1';
/**
 * The service's form of a day is a D before the ISO date: 9 March 2025 becomes D2025-03-09.
 */
const dDay = (day: Date) => `D${format(day, 'yyyy-MM-dd')}`;
const DAY = startOfDay(addDays(new Date(), 5));
const CLOSED = startOfDay(addDays(new Date(), 6));
// The first day the calendar offers, in the month it opens on.
const LATER = startOfDay(addDays(new Date(), 2));

/**
 * The run name goes into the ids and the display name alike, so option('morning') can be found on
 * screen and in the store as "morning run".
 */
const option = (run: string, day = DAY, sortOrder = 1) =>
  ShippingOptionsResponse.fromJS({
    id: `so-${run}`,
    shippingOptionId: `${run}-${dDay(day)}`,
    optionIdentifier: run,
    displayName: `${run} run`,
    deliveryDate: dDay(day),
    price: 9.5,
    sortOrder,
  });

let shipping: jest.SpyInstance;

function renderOptions(stored: ShippingOptionsResponse | undefined, day = DAY) {
  const store = makeStore();
  // The block asks for options only once it has both a cart id and an address. The version of 2 is
  // the base that the last test's answer of 3 must exceed.
  store.dispatch(setCartDataAction({ cartData: { data: { id: 'cart-1', version: 2 } } as never }));
  store.dispatch(
    setDeliveryAddressAction(
      AddressSuggestionResponse.fromJS({ suggestionId: 9104, fullAddress: '7 Oriental Parade' }),
    ),
  );
  // Dispatched before the render because the block takes the held option at the moment it asks for
  // the options.
  store.dispatch(setShippingDateAction(stored));
  const setValue = jest.fn();
  const { unmount } = render(
    <DeliveryOptions
      selectedDeliveryDate={day}
      productId={111}
      productSku={SKU}
      error={undefined}
      addressText="7 Oriental Parade"
      addressPicks={0}
      setValue={setValue}
      setError={jest.fn()}
      clearErrors={jest.fn()}
    />,
    { store },
  );
  return { store, unmount };
}

const offering = (options: ShippingOptionsResponse[]) =>
  shipping.mockResolvedValue(
    AvailableShippingOptionsResponse.fromJS({
      shippingOptions: options.map((item) => item.toJSON()),
      version: 3,
    }),
  );

beforeEach(() => {
  // This mock lives as long as the module, so calls from one test would otherwise count in the
  // next.
  mockSetParams.mockReset();
  answerProductCalendar(SKU, CLOSED);
  shipping = jest.spyOn(accountApiClient, 'shopCheckoutShippingByproductdate');
});
afterEach(() => jest.restoreAllMocks());

describe('the older flow’s delivery options', () => {
  it.each([
    ['still offered, stays ticked and booked', option('morning'), 'morning run'],
    [
      'not offered for this address, gives way to the first offered',
      option('courier'),
      'standard run',
    ],
    ['none held, the first offered', undefined, 'standard run'],
  ])('the option held %s', async (_case, stored, ticked) => {
    // The standard run is listed second but has the lower sort order, so ticking it shows that
    // "first" means first after sorting, not first in the answer.
    offering([option('morning', DAY, 2), option('standard', DAY, 1)]);
    const { store } = renderOptions(stored);
    const radio = await screen.findByRole('radio', { name: new RegExp(ticked) });
    // The screen and the store are both checked because the option ticked must be the one booked.
    await waitFor(() => expect(radio).toBeChecked());
    const booked = store.getState().shopDelivery.shippingDate;
    expect(booked?.displayName).toBe(ticked);
  });

  it('books nothing and says only that the address has no delivery when none is offered', async () => {
    // A held option is seeded below as well, so the empty booking at the end shows that it was
    // cleared and not just never set.
    offering([]);
    const { store } = renderOptions(option('standard'));
    expect(
      await screen.findByText('Unfortunately there are no delivery options for that address.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('delivery-options-message-pls-choose-a-valid-address')).toBeNull();
    expect(store.getState().shopDelivery.shippingDate).toBeUndefined();
  });

  it('says a day the gift can no longer go on, and takes another from the calendar', async () => {
    // The address has no options either, so both messages could apply; the checks below show that
    // the closed day silences the one about the address.
    offering([]);
    const { store } = renderOptions(undefined, CLOSED);
    const dayText = format(CLOSED, 'EEEE d MMMM yyyy');
    // The notice sets its text typographically (a curly apostrophe).
    expect(
      await screen.findByText(
        new RegExp(`We can.t deliver this gift on ${dayText}. Please choose another day.`),
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/no delivery options for that address/)).toBeNull();
    expect(screen.queryByText(/Please choose a valid delivery address/)).toBeNull();

    fireEvent.press(screen.getByTestId('Shop-Delivery-Forms-choose-another-day'));
    fireEvent.press(await screen.findByTestId(`shop-calendar-day-${format(LATER, 'yyyy-MM-dd')}`));
    await waitFor(() =>
      expect(screen.queryByTestId('Shop-Delivery-Forms-delivery-day-calendar')).toBeNull(),
    );
    // The route writes the day first, while the calendar's test ids use the ISO order: 9 March
    // 2025 is 09-03-2025 here and 2025-03-09 there.
    expect(mockSetParams).toHaveBeenCalledWith({ date: format(LATER, 'dd-MM-yyyy') });
    expect(store.getState().shopProduct.selectedProductOptions.selectedDeliveryDate).toEqual(LATER);
  });

  it('says nothing of the day while it can be delivered', async () => {
    offering([option('standard')]);
    renderOptions(undefined);
    // Waiting for the option first means the check below looks at a loaded screen, not at one
    // where the notice has yet to appear.
    await screen.findByRole('radio', { name: /standard run/ });
    expect(screen.queryByText(/Please choose another day/)).toBeNull();
  });

  it('books nothing with an answer that comes once the block is gone, but keeps its version', async () => {
    let answer: (value: AvailableShippingOptionsResponse) => void = () => undefined;
    // The promise's resolve is kept, so the test can hold the answer back until after the unmount.
    shipping.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const kept = option('morning', LATER);
    const { store, unmount } = renderOptions(kept);
    // The request must be under way before the unmount, or there would be no late answer to test.
    await waitFor(() => expect(shipping).toHaveBeenCalledTimes(1));
    unmount();
    answer(
      AvailableShippingOptionsResponse.fromJS({
        shippingOptions: [option('standard').toJSON()],
        version: 3,
      }),
    );
    // The version moves from 2 to 3 only when the late answer is handled, so waiting for it makes
    // sure that the booking below is checked afterwards and not too early.
    await waitFor(() => expect(store.getState().cart.version).toBe(3));
    expect(store.getState().shopDelivery.shippingDate).toBe(kept);
  });
});
