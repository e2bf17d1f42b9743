/*
 * Checks which source names the delivery day and what the component writes for it. The first suite
 * passes plain source objects to the pure function. The second renders the component and
 * dispatches real store actions, so the selectors and the date formatting run as well. Each source
 * has its own December day (slot 24, checkout 23, product page 22), so the day found tells which
 * source won.
 */
import { act, screen } from '@testing-library/react-native';

import { ShippingOptionsResponse } from '@/api/model';
import { render } from '@/test/render';

import { setCheckoutDataAction, type CheckoutState } from '../../../state/checkoutStateSlice';
import { setShippingDateAction } from '../../../state/shopDeliveryStateSlice';
import { addAllFormValuesAction } from '../../../state/shopProductStateSlice';
import { ChosenDeliveryDay } from './ChosenDeliveryDay';
import { chosenDeliveryDay, type ChosenDaySources } from './chosenDeliveryDay';

/**
 * An option as the calendar books it: the day is a text with a leading D, and fromJS builds the
 * model instance from plain data.
 */
const option = (deliveryDate: string) =>
  ShippingOptionsResponse.fromJS({ optionIdentifier: 'morning', deliveryDate, price: 14 });
// Only the fields the day is read from.
const checkoutFor = (deliveryDate: string): CheckoutState =>
  ({
    id: 'chk-1',
    consignments: [{ selectedShippingOption: { deliveryDate } }],
  }) as unknown as CheckoutState;
/**
 * Months count from 0 in a Date, so 11 is December and this is 22 December 2031, local time.
 */
const PICKED = new Date(2031, 11, 22);

describe('the booked delivery day', () => {
  it.each<[string, ChosenDaySources, Date | undefined]>([
    [
      "a slot booked for another day wins over the checkout's and the picked one",
      {
        shippingOption: option('D2031-12-24'),
        checkout: checkoutFor('D2031-12-23'),
        pickedDay: PICKED,
      },
      new Date(2031, 11, 24),
    ],
    [
      "after a reload the finalised checkout's day",
      { checkout: checkoutFor('D2031-12-23'), pickedDay: PICKED },
      new Date(2031, 11, 23),
    ],
    ['before any option the day picked on the product page', { pickedDay: PICKED }, PICKED],
    [
      'an option without a readable day leaves it to the next source',
      {
        shippingOption: option(''),
        checkout: checkoutFor('D2031-13-40'),
        pickedDay: PICKED,
      },
      PICKED,
    ],
    ['nothing known', {}, undefined],
  ])('%s', (_case, sources, day) => {
    // toEqual compares dates by their time, so a day read from text has to come out as local
    // midnight, just like new Date(2031, 11, 24).
    expect(chosenDeliveryDay(sources)).toEqual(day);
  });
});

describe('ChosenDeliveryDay', () => {
  it("writes the day from the store in full, and the order's own text when only an order is known", () => {
    const view = render(<ChosenDeliveryDay testIdSection="shop-payment-page" />);
    act(() => {
      view.store.dispatch(setShippingDateAction(option('D2031-12-24')));
    });
    expect(screen.getByText('Delivery date')).toBeTruthy();
    expect(screen.getByTestId('shop-payment-page-chosen-delivery-day-text')).toHaveTextContent(
      'Wednesday 24 December 2031',
    );

    // The order's text is used only while no day is known. The comma after "Wednesday" shows that
    // it is written as given, since a formatted day has none.
    const order = render(
      <ChosenDeliveryDay orderDayText="Wednesday, 24 December 2031" testIdSection="order" />,
    );
    expect(order.getByTestId('order-chosen-delivery-day-text')).toHaveTextContent(
      'Wednesday, 24 December 2031',
    );
  });

  it("takes the product page's day, a finalised checkout's over it, and shows nothing without one", () => {
    const view = render(<ChosenDeliveryDay testIdSection="delivery" />);
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('delivery-chosen-delivery-day')).toBeNull();
    act(() => {
      view.store.dispatch(
        addAllFormValuesAction({
          selectedDeliveryDate: PICKED,
          greetingCardOptions: { optIn: 'greeting-card-opt-out' },
        }),
      );
    });
    expect(screen.getByTestId('delivery-chosen-delivery-day-text')).toHaveTextContent(
      'Monday 22 December 2031',
    );
    // The picked day stays in the store here, so the change from 22 to 23 shows precedence and not
    // a replaced value.
    act(() => {
      view.store.dispatch(setCheckoutDataAction({ data: checkoutFor('D2031-12-23') }));
    });
    expect(screen.getByTestId('delivery-chosen-delivery-day-text')).toHaveTextContent(
      'Tuesday 23 December 2031',
    );
  });
});
