/*
 * Runs the day and slot selector in a real form and store, with the options read mocked and the
 * product calendar answered for one SKU. Three situations are covered: confirming another day in
 * the sheet, starting again from a stored choice, and starting from a stored choice that no longer
 * holds. Each is judged by what the screen shows and by which day the store has as booked. The
 * form and the slot list's handle are exposed to the tests, because the code around the selector
 * uses both.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, screen, waitFor } from '@testing-library/react-native';
import { addDays, format, isSameMonth, startOfDay } from 'date-fns';
import { useEffect, useRef } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import {
  AddressSuggestionResponse,
  AvailableShippingOptionsResponse,
  ShippingOptionsResponse,
} from '@/api/model';
import { SHOP_DELIVERY_STATE, storageHelper } from '@/core/storage';
import { pressWhenFound } from '@/test/press';
import { render } from '@/test/render';

import { shopDeliveryInitialState, type ShopDeliveryState } from '../../../state';
import { defaultFormValues, type DeliveryFormValues } from '../form/deliveryFormTypes';
import { validationSchema } from '../form/validationSchema';
import { useKeepDeliveryProgress } from '../restore/useDeliveryProgress';
import { useShippingOptionsRead } from '../shipping/useShippingOptionsRead';
import { answerProductCalendar } from '../testing/productCalendar';
import { DayAndSlotSelector } from './DayAndSlotSelector';
import type { DeliverySlotsHandle } from './DeliverySlots';

jest.mock('../shipping/useShippingOptionsRead', () => ({ useShippingOptionsRead: jest.fn() }));

/**
 * The same SKU goes to the selector and to the calendar answers; with a different one, each listed
 * day would count as unsold.
 */
const SKU = 'BERRY-1';
const dDay = (day: Date) => `D${format(day, 'yyyy-MM-dd')}`;
// The page's day and the next, both in the month the calendar opens on.
const SOON = startOfDay(addDays(new Date(), 3));
/**
 * If today plus 3 is the 31st, the following day is in another month, so the page day becomes the
 * 1st and the picked day the 2nd.
 */
const PAGE_DAY = isSameMonth(SOON, addDays(SOON, 1)) ? SOON : addDays(SOON, 1);
const PICKED = addDays(PAGE_DAY, 1);
const CHOSEN = 'Shop-Delivery-Forms-chosen-slot';
const UNAVAILABLE = 'Shop-Delivery-Forms-kept-day-unavailable';
// A day the gift is not sold on, after the page day.
const CLOSED = addDays(PAGE_DAY, 2);
/**
 * A stored choice that fits this page, product and cart. The overrides are spread last, so a case
 * can make exactly one of the owners wrong. It calls slotOf, declared below, which works because
 * kept first runs after the module's constants are set.
 */
const kept = (day: Date, belongs: { productId?: number; cartId?: string } = {}) => ({
  pageDay: dDay(PAGE_DAY),
  productId: 111,
  cartId: 'cart-1',
  option: slotOf(day),
  ...belongs,
});

const slotOf = (day: Date) =>
  ShippingOptionsResponse.fromJS({
    optionIdentifier: 'standard',
    shippingOptionId: `standard-${dDay(day)}`,
    displayName: 'Standard delivery',
    deliveryDate: dDay(day),
    price: 9.5,
    sortOrder: 1,
  });
/**
 * Offers one slot for whichever day is asked for, so the booked slot's deliveryDate reveals which
 * day was loaded.
 */
const read = jest.fn(async ({ date }: { date: Date }) => ({
  answer: AvailableShippingOptionsResponse.fromJS({
    shippingOptions: [slotOf(date).toJSON()],
    version: 5,
  }),
  version: 4,
}));

// The form as the step's owner holds it, and the slot list's handle the form's "Continue" uses.
const form: { current?: UseFormReturn<DeliveryFormValues> } = {};
/**
 * Null while the chosen slot is shown, because the slot list is not mounted then.
 */
const slots: { current: DeliverySlotsHandle | null } = { current: null };

function Selector() {
  const formReturn = useForm<DeliveryFormValues>({
    resolver: yupResolver(validationSchema) as never,
    defaultValues: defaultFormValues(shopDeliveryInitialState.deliveryFormData),
  });
  // Mounted next to the selector so that changes to the step also reach storage, which the last
  // test reads back.
  useKeepDeliveryProgress(formReturn);
  const slotsRef = useRef<DeliverySlotsHandle>(null);
  // Has no dependency list, so it runs after every render and the outer references follow the list
  // as it mounts and unmounts.
  useEffect(() => {
    form.current = formReturn;
    slots.current = slotsRef.current;
  });
  return (
    <DayAndSlotSelector
      productId={111}
      productSku={SKU}
      selectedDeliveryDate={PAGE_DAY}
      formReturn={formReturn}
      deliverySlotsRef={slotsRef}
    />
  );
}

/**
 * A test's own state is spread last and wins over the defaults, while the cart id stays cart-1,
 * the one a stored choice has to match.
 */
function renderSelector(shopDelivery: Partial<ShopDeliveryState> = {}) {
  return render(<Selector />, {
    preloadedState: {
      cart: { id: 'cart-1', version: 4 },
      shopDelivery: {
        ...shopDeliveryInitialState,
        deliveryAddress: AddressSuggestionResponse.fromJS({ suggestionId: 9104 }),
        ...shopDelivery,
      },
    },
  });
}

beforeEach(() => {
  read.mockClear();
  jest.mocked(useShippingOptionsRead).mockReturnValue({ read: read as never, isLoading: false });
  // Makes one day unsold, which the case with a closed day depends on.
  answerProductCalendar(SKU, CLOSED);
});
afterEach(() => jest.restoreAllMocks());

describe('the day and slot of the newer delivery flow', () => {
  it('keeps the day confirmed in the calendar with the step, for the page day it was chosen over', async () => {
    // Nothing is stored at the start, so the choice found in the store at the end can only come
    // from this confirmation.
    const { store } = renderSelector();
    await pressWhenFound(screen.findByTestId('Shop-Delivery-Forms-choose-future-date'));
    await pressWhenFound(screen.findByTestId(`shop-calendar-day-${format(PICKED, 'yyyy-MM-dd')}`));
    await pressWhenFound(screen.findByTestId('Shop-Delivery-Forms-confirm-delivery-schedule'));

    expect(await screen.findByTestId(CHOSEN)).toHaveTextContent(
      new RegExp(format(PICKED, 'EEEE d MMMM yyyy')),
    );
    const { calendarChoice, shippingDate } = store.getState().shopDelivery;
    // Two different days are stored: the page's day, by which the choice is recognised later, and
    // the picked day inside the option. Mixing them up would make the choice look foreign after a
    // reload.
    expect(calendarChoice?.pageDay).toBe(dDay(PAGE_DAY));
    expect(calendarChoice?.option.deliveryDate).toBe(dDay(PICKED));
    expect(shippingDate?.deliveryDate).toBe(dDay(PICKED));
  });

  // After a reload the page day's slot may be booked: the step drew the older flow's options
  // until the flags came.
  it.each<[string, ShopDeliveryState['calendarChoice'], Date]>([
    [
      'the day and slot kept for this page day',
      { pageDay: dDay(PAGE_DAY), productId: 111, cartId: 'cart-1', option: slotOf(PICKED) },
      PICKED,
    ],
    [
      'the page day, when the calendar choice was kept for another page day',
      {
        pageDay: dDay(addDays(PAGE_DAY, -1)),
        productId: 111,
        cartId: 'cart-1',
        option: slotOf(PICKED),
      },
      PAGE_DAY,
    ],
    ['the page day, with nothing kept', undefined, PAGE_DAY],
  ])('starts after a reload from %s, and books it', async (_case, calendarChoice, booked) => {
    // The page day's slot is booked from the start, so in the first case the booking really has to
    // move to the picked day.
    const { store } = renderSelector({ calendarChoice, shippingDate: slotOf(PAGE_DAY) });
    if (booked === PICKED) {
      // The pattern wants the slot's name first and its day after it, both taken from the stored
      // option.
      expect(await screen.findByTestId(CHOSEN)).toHaveTextContent(
        new RegExp(`Standard delivery.*${format(PICKED, 'EEEE d MMMM yyyy')}`),
      );
      // The form's day follows, or "Continue to payment" would wait for a day forever.
      await waitFor(() => expect(form.current?.getValues('delivery_date')).toBe(dDay(PICKED)));
    } else {
      // Checked without waiting: with no choice to restore, the slot list is there from the first
      // render.
      expect(screen.queryByTestId(CHOSEN)).toBeNull();
      expect(screen.getByTestId('Shop-Delivery-Forms-standalone-slots')).toBeTruthy();
    }
    await waitFor(() =>
      expect(store.getState().shopDelivery.shippingDate?.deliveryDate).toBe(dDay(booked)),
    );
  });

  // What a reload or a return kept, made stale since; the option kept with it was booked then.
  it.each<[string, ShopDeliveryState['calendarChoice']]>([
    ['a day now past', kept(addDays(startOfDay(new Date()), -1))],
    ['a day the gift is not sent on', kept(CLOSED)],
    ['a day beyond the calendar', kept(addDays(PAGE_DAY, 60))],
    ["another product's choice", kept(PICKED, { productId: 222 })],
    ["another cart's choice", kept(PICKED, { cartId: 'cart-0' })],
    [
      'a day of another type',
      {
        ...kept(PICKED),
        option: ShippingOptionsResponse.fromJS({ ...slotOf(PICKED).toJSON(), deliveryDate: 12345 }),
      },
    ],
  ])('drops %s, says so, and books the page day instead', async (_case, calendarChoice) => {
    // The outdated option is also booked at the start, so dropping the choice has to clear two
    // places; otherwise the lost day would still be the one ordered. In the last case the day is a
    // number, so the check must cope with a stored value of the wrong type.
    const { store } = renderSelector({ calendarChoice, shippingDate: calendarChoice?.option });

    expect(await screen.findByTestId(UNAVAILABLE)).toHaveTextContent(
      'The delivery day you chose is no longer available. Please choose another.',
    );
    expect(screen.queryByTestId(CHOSEN)).toBeNull();
    // Cleared from the store, not just hidden, so the next start does not meet the same outdated
    // choice again.
    expect(store.getState().shopDelivery.calendarChoice).toBeUndefined();
    expect(store.getState().shopDelivery.shippingDate).toBeUndefined();
    // Storage is written later than the store, hence the wait. The matcher needs a string, so an
    // empty storage does not pass either.
    await waitFor(async () =>
      expect(await storageHelper().getItemAsync(SHOP_DELIVERY_STATE)).not.toMatch(/calendarChoice/),
    );

    // The form's "Continue" loads the page day's slots: that day is the one booked.
    await act(() => slots.current?.fetchDeliverySlotsAsync());
    // The mocked read echoes the day it was asked for, so this shows that the list loaded the page
    // day and not the dropped one.
    expect(store.getState().shopDelivery.shippingDate?.deliveryDate).toBe(dDay(PAGE_DAY));
    expect(form.current?.getValues('delivery_date')).toBe(dDay(PAGE_DAY));
  });
});
