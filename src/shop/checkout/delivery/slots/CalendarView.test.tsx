/*
 * Renders the calendar sheet with a real form and store and takes it from the first load of slots
 * to the confirmation. Only the read of the options is mocked: a test puts its answer for a day
 * into a map, and days without an entry get two slots. The cases check that confirming waits for a
 * slot, that the day is fixed while slots load, and that an empty or failed load frees the
 * calendar again.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { fireEvent, screen } from '@testing-library/react-native';
import { addDays, format, isSameMonth } from 'date-fns';
import { useForm } from 'react-hook-form';

import {
  AddressSuggestionResponse,
  AvailableShippingOptionsResponse,
  ProductCalendarResponse,
  ShippingOptionsResponse,
} from '@/api/model';
import { render } from '@/test/render';

import { shopDeliveryInitialState } from '../../../state';
import { defaultFormValues, type DeliveryFormValues } from '../form/deliveryFormTypes';
import { validationSchema } from '../form/validationSchema';
import type { ShippingOptionsRead } from '../shipping/useShippingOptionsRead';
import { useShippingOptionsRead } from '../shipping/useShippingOptionsRead';
import { CalendarView } from './CalendarView';
import { NO_SLOTS, SLOTS_FAILED } from './slotRules';

// Replaces the hook for the whole module graph; what it returns is set before each test.
jest.mock('../shipping/useShippingOptionsRead', () => ({ useShippingOptionsRead: jest.fn() }));

/**
 * The same day string keys the answers map, fills the slots' deliveryDate and bounds the calendar.
 */
const dDay = (day: Date) => `D${format(day, 'yyyy-MM-dd')}`;
const dayId = (day: Date) => `shop-calendar-day-${format(day, 'yyyy-MM-dd')}`;
/**
 * While the button is disabled, the tests find it under this id with "-unavailable" added.
 */
const CONFIRM = 'Shop-Delivery-Forms-confirm-delivery-schedule';

// Two neighbouring days of one month, well inside the calendar.
const start = addDays(new Date(), 4);
/**
 * If today plus 4 is the 31st, the next day falls in another month, so first moves to the 1st and
 * second becomes the 2nd. Both days are then on the month shown, with no paging needed.
 */
const first = isSameMonth(start, addDays(start, 1)) ? start : addDays(start, 1);
const second = addDays(first, 1);
// Dates are compared to the millisecond in the expectations, so the time of day has to go. The
// second day was derived before this line and needs its own reset.
first.setHours(0, 0, 0, 0);
second.setHours(0, 0, 0, 0);
const CALENDAR = ProductCalendarResponse.fromJS({
  dStartDate: dDay(addDays(new Date(), 2)),
  dEndDate: dDay(addDays(new Date(), 60)),
  specialDays: [],
});

/**
 * Builds the day into the slot, so a confirmed slot shows which day it was loaded for.
 */
const slotOf = (day: Date, identifier: string, sortOrder: number) =>
  ShippingOptionsResponse.fromJS({
    optionIdentifier: identifier,
    shippingOptionId: `${identifier}-${dDay(day)}`,
    displayName: `${identifier} run`,
    deliveryDate: dDay(day),
    price: 12,
    sortOrder,
  });

type Answer = (day: Date) => Promise<ShippingOptionsRead>;
/**
 * The slot with sort order 1 comes second in the answer, so finding it preselected shows that the
 * list was sorted. The slots go through toJSON because fromJS is given plain data.
 */
const withSlots: Answer = async (day) => ({
  answer: AvailableShippingOptionsResponse.fromJS({
    shippingOptions: [slotOf(day, 'morning', 2), slotOf(day, 'standard', 1)].map((slot) =>
      slot.toJSON(),
    ),
    version: 5,
  }),
  version: 4,
});
const noSlots: Answer = async () => ({
  answer: AvailableShippingOptionsResponse.fromJS({ shippingOptions: [], version: 5 }),
  version: 4,
});
/**
 * An undefined answer is how the real read reports a failure; an empty list, as above, is a
 * successful one.
 */
const failed: Answer = async () => ({ answer: undefined, version: 4 });

let answers: Map<string, Answer>;
/**
 * The map is consulted at call time, so an answer set inside a test counts as long as it is set
 * before the sheet opens.
 */
const read = jest.fn(({ date }: { date: Date }) => (answers.get(dDay(date)) ?? withSlots)(date));

/**
 * Hosts the form, since useForm must run inside a component, and starts the sheet on the first
 * day.
 */
function Sheet({
  onConfirm,
}: {
  onConfirm: (date: Date, option: ShippingOptionsResponse) => void;
}) {
  const formReturn = useForm<DeliveryFormValues>({
    resolver: yupResolver(validationSchema) as never,
    defaultValues: defaultFormValues(shopDeliveryInitialState.deliveryFormData),
  });
  return (
    <CalendarView
      productId={111}
      formReturn={formReturn}
      calendarData={CALENDAR}
      selectedDate={first}
      onDateAndSlotConfirmation={onConfirm}
    />
  );
}

/**
 * The suggestion id put into the store here is the one the read is later expected to receive.
 */
function open() {
  const onConfirm = jest.fn();
  const result = render(<Sheet onConfirm={onConfirm} />, {
    preloadedState: {
      cart: { id: 'cart-1', version: 4 },
      shopDelivery: {
        ...shopDeliveryInitialState,
        deliveryAddress: AddressSuggestionResponse.fromJS({ suggestionId: 9104 }),
      },
    },
  });
  return { ...result, onConfirm };
}

// A fresh map keeps one test's answers out of the next, and clearing the mock makes the call
// counts start at zero.
beforeEach(() => {
  answers = new Map();
  read.mockClear();
  jest.mocked(useShippingOptionsRead).mockReturnValue({ read: read as never, isLoading: false });
});

describe('the calendar sheet', () => {
  it('takes no confirmation before a slot of the shown day has come, then confirms the day and slot', async () => {
    // Holds the first day's answer open: the placeholder is replaced once the read runs, and
    // calling release then delivers the slots.
    let release: () => void = () => undefined;
    answers.set(
      dDay(first),
      (day) => new Promise((resolve) => (release = () => resolve(withSlots(day)))),
    );
    const { onConfirm } = open();
    expect(screen.getByTestId(`${CONFIRM}-unavailable`)).toBeTruthy();
    // While the day's slots load, no other day can be picked.
    fireEvent.press(screen.getByTestId(dayId(second)));
    // The single call is the one for the first day on opening; the press on the second day started
    // none.
    expect(read).toHaveBeenCalledTimes(1);

    release();
    await screen.findByText('standard run');
    fireEvent.press(screen.getByText('morning run'));
    fireEvent.press(screen.getByTestId(CONFIRM));
    // The slot pressed replaces the preselected one, and the day is still the first, so the press
    // made during loading left no trace.
    expect(onConfirm).toHaveBeenCalledWith(
      first,
      expect.objectContaining({ optionIdentifier: 'morning', deliveryDate: dDay(first) }),
    );
  });

  it.each([
    ['a day without slots', noSlots, NO_SLOTS, []],
    ['a failed load', failed, SLOTS_FAILED, ['The delivery slots could not be loaded']],
  ])(
    'never locks after %s: another day can be picked and confirmed',
    async (_name, answer, message, failures) => {
      // A failed load is written to the development console (switched off in the app).
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      answers.set(dDay(first), answer);
      const { onConfirm } = open();
      await screen.findByText(message);
      expect(screen.getByTestId(`${CONFIRM}-unavailable`)).toBeTruthy();
      // Comparing the whole list also proves that a day without slots logs nothing. It has to come
      // before the restore, which clears the recorded calls.
      expect(logged.mock.calls.map(([failure]) => (failure as Error).message)).toEqual(failures);
      logged.mockRestore();

      fireEvent.press(screen.getByTestId(dayId(second)));
      await screen.findByText('standard run');
      expect(screen.queryByText(message)).toBeNull();
      expect(read).toHaveBeenLastCalledWith(
        expect.objectContaining({ date: second, suggestionId: 9104 }),
      );
      // No slot is pressed here: the standard run, lowest in sort order, was preselected and is
      // enough to confirm.
      fireEvent.press(screen.getByTestId(CONFIRM));
      expect(onConfirm).toHaveBeenCalledWith(
        second,
        expect.objectContaining({ optionIdentifier: 'standard', deliveryDate: dDay(second) }),
      );
    },
  );
});
