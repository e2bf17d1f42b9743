/*
 * Checks the helpers that order, label and key delivery slots, and the one that closes calendar
 * days on which a product is not sold. The first group feeds options from a small factory through
 * sorting, labelling, keying and preselection. The second group shares one calendar and one
 * availability answer between its cases, so a helper that changed its input would disturb the
 * cases after it.
 */
import {
  ProductAvailabilityResponse,
  ProductCalendarResponse,
  ShippingOptionsResponse,
} from '@/api/model';

import {
  buildCalendar,
  buildDeliverySlotCompositeKey,
  buildKey,
  getSlotIdFromKey,
  NOT_AVAILABLE_ON_DAY,
  optionItem,
  preselectedOptionId,
  sortShippingOptions,
} from './shippingOptions';

/**
 * The sort order doubles as the identity: option(2, 9.5) gets the composite key run-2-D2031-12-24,
 * so two calls with the same sort order count as the same option.
 */
const option = (sortOrder: number, price: number) =>
  ShippingOptionsResponse.fromJS({
    shippingOptionId: `run-${sortOrder}`,
    deliveryDate: 'D2031-12-24',
    optionIdentifier: `run-${sortOrder}`,
    displayName: `Run ${sortOrder}`,
    sortOrder,
    price,
  });

describe('the shipping options', () => {
  it('are listed by sort order and labelled with their price in two decimals', () => {
    // Given as 3, 1, 2, so the expected order can only come from the sort.
    const sorted = sortShippingOptions([option(3, 14), option(1, 12), option(2, 9.5)]);
    expect(sorted.map((item) => optionItem(item, buildDeliverySlotCompositeKey(item)))).toEqual([
      { id: 'run-1-D2031-12-24', primaryLabel: 'Run 1', secondaryLabel: '$12.00' },
      { id: 'run-2-D2031-12-24', primaryLabel: 'Run 2', secondaryLabel: '$9.50' },
      { id: 'run-3-D2031-12-24', primaryLabel: 'Run 3', secondaryLabel: '$14.00' },
    ]);
    expect(sortShippingOptions(undefined)).toEqual([]);
  });

  it.each<[string, ShippingOptionsResponse | undefined, string | undefined]>([
    ['keeps a stored option still offered', option(2, 9.5), 'run-2-D2031-12-24'],
    ['falls back to the first for one no longer offered', option(9, 1), 'run-1-D2031-12-24'],
    ['takes the first when nothing is stored', undefined, 'run-1-D2031-12-24'],
  ])('%s', (_name, stored, expected) => {
    // Matching goes by composite key, not by object: the stored run-2 is a separate instance and
    // is still found, while run-9 is not in the list and gives way to run-1.
    expect(preselectedOptionId([option(1, 12), option(2, 9.5)], stored)).toBe(expected);
  });

  it('keys slots by list name and gives the identifier back', () => {
    expect(buildKey('calendar-slots', 'morning')).toBe('calendar-slots|morning');
    expect(getSlotIdFromKey('calendar-slots|morning')).toBe('morning');
    // A missing option still yields a non-empty string, so a key cannot be used to tell whether
    // there was an option.
    expect(buildDeliverySlotCompositeKey(undefined)).toBe('undefined-undefined');
  });
});

describe('the calendar of a product', () => {
  const calendar = ProductCalendarResponse.fromJS({
    dStartDate: 'D2031-12-20',
    specialDays: [{ dDay: 'D2031-12-25', isDisabled: true, message: 'Christmas' }],
  });
  const availability = ProductAvailabilityResponse.fromJS({
    availabilityByDays: [
      { dDay: 'D2031-12-24', productIdentifiers: [{ sku: 'GB-BERRY' }] },
      { dDay: 'D2031-12-25', productIdentifiers: [] },
      { dDay: 'D2031-12-26', productIdentifiers: [{ sku: 'EX-FUDGE' }] },
    ],
  });

  it('disables the days the product is not sold on, after its own special days', () => {
    // The 24th lists the SKU and stays open. The 25th lists nothing but is already special, so it
    // keeps its own message and gets no second entry. The 26th lists only another SKU and is
    // added.
    const built = buildCalendar(calendar, availability, 'GB-BERRY');
    expect(built?.specialDays?.map((day) => [day.dDay, day.isDisabled, day.message])).toEqual([
      ['D2031-12-25', true, 'Christmas'],
      ['D2031-12-26', true, NOT_AVAILABLE_ON_DAY],
    ]);
    expect(built?.specialDays?.[1].dayUtc).toBe('2031-12-26T00:00:00.000Z');
    expect(built).toBeInstanceOf(ProductCalendarResponse);
    // The closed day went into a copy; the calendar passed in still has its single special day.
    expect(calendar.specialDays).toHaveLength(1);
  });

  it.each([
    ['no SKU', calendar, availability, ''],
    ['no availability', calendar, undefined, 'GB-BERRY'],
    ['no calendar', undefined, availability, 'GB-BERRY'],
  ])('builds nothing with %s', (_name, cal, avail, sku) => {
    expect(buildCalendar(cal, avail, sku)).toBeUndefined();
  });
});
