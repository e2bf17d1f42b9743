/*
 * Checks the pure parts of the edit sheet without rendering anything: the slot options built from
 * a dates answer, the form schema, and the reading of an update result. Service answers go through
 * the models' `fromJS`, so the functions under test receive model objects rather than bare
 * literals. The tables pair an input with its exact result, including the order of validation
 * messages.
 */
import { DeliveryDatesResponse, UpdateDeliveryShippingResponse } from '@/api/model';

import { buildEditDeliverySchema } from './editDeliverySchema';
import { isShippingUpdated, shippingUpdateFailure, UPDATE_FAILURE_MESSAGE } from './editOutcome';
import { buildSlotOptions, isSlotsAnswerUsable } from './slotOptions';

/**
 * The id may be undefined, which lets a test reach the fallback id `0`.
 */
const date = (id: number | undefined, day: string, start = '08:00:00', end = '12:00:00') => ({
  deliveryDateId: id,
  actualDeliveryDate: `${day}T00:00:00`,
  actualDeliveryStartTime: start,
  actualDeliveryEndTime: end,
});

describe('slot options', () => {
  it("keeps the first date of each id, in the answer's order", () => {
    // Id 2 comes twice with different days and hours, so the expected label shows which of the two
    // was kept.
    const answer = DeliveryDatesResponse.fromJS({
      deliveryDates: [
        date(2, '2030-06-05', '16:00:00', '20:30:00'),
        date(1, '2030-06-04'),
        date(2, '2030-06-06'),
        date(undefined, '2030-06-07'),
      ],
    });
    // Array equality also checks order: 2 stays ahead of 1 because nothing is sorted.
    expect(buildSlotOptions(answer)).toEqual([
      { id: '2', primaryLabel: 'Wed 4pm - 8:30pm' },
      { id: '1', primaryLabel: 'Tue 8am - 12pm' },
      { id: '0', primaryLabel: 'Fri 8am - 12pm' },
    ]);
  });

  // The row with an error message still holds a date, so the message alone is what makes that
  // answer unusable.
  it.each([
    ['no answer', undefined, false],
    [
      'an error message',
      { deliveryDates: [date(1, '2030-06-04')], errorMessage: "We can't deliver" },
      false,
    ],
    ['no dates', { deliveryDates: [] }, false],
    ['dates and no error', { deliveryDates: [date(1, '2030-06-04')] }, true],
  ])('an answer with %s is usable: %s', (_case, json, usable) => {
    // `json &&` passes undefined straight through, so the first row tests a missing answer and not
    // an empty model.
    expect(isSlotsAnswerUsable(json && DeliveryDatesResponse.fromJS(json))).toBe(usable);
  });
});

describe('the edit form rules', () => {
  // With 11 and 12 offered, '13' breaks only the offered rule, while '' breaks the length rule as
  // well.
  const schema = buildEditDeliverySchema(['11', '12']);
  // Overrides replace whole top-level fields of a valid set, so a failing row differs from it in
  // one field.
  const values = (overrides: Record<string, unknown> = {}) => ({
    delivery_address: { label: '', value: '', addressId: '5100' },
    delivery_slot: '11',
    delivery_instructions: 'Leave by the side gate',
    ...overrides,
  });
  // Without `abortEarly: false` yup stops at the first broken rule, and the row without a slot
  // would yield one message where it expects two.
  const errorsOf = async (input: unknown): Promise<string[]> => {
    try {
      await schema.validate(input, { abortEarly: false });
      return [];
    } catch (error) {
      return (error as { errors: string[] }).errors;
    }
  };

  it.each([
    ['valid values', values(), []],
    [
      'instructions of exactly 100 characters',
      values({ delivery_instructions: 'x'.repeat(100) }),
      [],
    ],
    [
      'instructions of 101 characters',
      values({ delivery_instructions: 'x'.repeat(101) }),
      ['Delivery instructions must be less than 100 characters.'],
    ],
    [
      'an address without id',
      values({ delivery_address: { label: '45 Pons', value: '', addressId: '' } }),
      ['Please select an address from the dropdown.'],
    ],
    [
      'no slot',
      values({ delivery_slot: '' }),
      ['Please select a delivery slot', 'Please select a new delivery slot.'],
    ],
    [
      'a slot that is not offered',
      values({ delivery_slot: '13' }),
      ['Please select a new delivery slot.'],
    ],
  ])('%s', async (_case, input, messages) => {
    expect(await errorsOf(input)).toEqual(messages);
  });
});

describe('the outcome of an update', () => {
  // An answer without fields counts as updated: only an error value, `success: false` or an error
  // message makes a failure.
  it.each([
    [
      'an answer that succeeded',
      { data: UpdateDeliveryShippingResponse.fromJS({ success: true }) },
      true,
      undefined,
    ],
    [
      'an answer without fields',
      { data: UpdateDeliveryShippingResponse.fromJS({}) },
      true,
      undefined,
    ],
    [
      'an answer that says it failed',
      { data: UpdateDeliveryShippingResponse.fromJS({ success: false }) },
      false,
      UPDATE_FAILURE_MESSAGE,
    ],
    [
      'an answer with an error message',
      { data: UpdateDeliveryShippingResponse.fromJS({ errorMessage: 'We cannot deliver there' }) },
      false,
      'We cannot deliver there',
    ],
    ['an error value', { error: { status: 500 } }, false, UPDATE_FAILURE_MESSAGE],
  ])('%s counts as updated: %s, and tells %s', (_case, result, updated, failure) => {
    expect(isShippingUpdated(result)).toBe(updated);
    expect(shippingUpdateFailure(result)).toBe(failure);
  });
});
