/*
 * Checks the product page's rules as plain functions, without rendering: calendar, form, new cart
 * and sizes. Days are written as offsets from a fixed today, and small builders turn those offsets
 * into calendar and availability records. The clock is frozen around each test, as some of the
 * rules read the current time by default.
 */
import { addDays, format, startOfDay } from 'date-fns';

import {
  CustomisationGroupResponse,
  ProductAvailabilityResponse,
  ProductCalendarResponse,
} from '@/api/model';
import { getDisabledDates, getFirstAvailableDate, GreetingCardOptions } from '@/shop/helpers';

import {
  applyProductAvailabilityToCalendar,
  firstAvailableDateInfoOf,
  minDaysForDelivery,
  PRODUCT_NOT_AVAILABLE_MESSAGE,
} from './calendar';
import { buildCreateCartRequest, deliveryRouteParams } from './cart';
import {
  canContinueWith,
  errorsOfIncompleteForm,
  greetingMessageOf,
  initialFormValues,
  NO_FORM_ERRORS,
  type ProductFormValues,
} from './form';
import {
  calendarPanelTop,
  getHeroImageWidth,
  getScrollTopOffset,
  optionHeadingOf,
  sheetCalendarWidth,
} from './sizes';

// "Today" is a Monday at noon, local time.
const TODAY = new Date(2026, 2, 2, 12, 0);
const day = (offset: number): Date => startOfDay(addDays(TODAY, offset));
/**
 * Offset 0 gives "D2026-03-02", the form in which both records name their days.
 */
const dDay = (offset: number): string => `D${format(day(offset), 'yyyy-MM-dd')}`;

// firstAvailableDateInfoOf falls back to the current time when no now is passed, so the expected
// offsets hold only while the clock stands at TODAY.
beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

const SKU = 'CP-COMFORT';

/**
 * The numeric ids are filler here: the calendar rule finds the product by its sku.
 */
const availability = (days: [offset: number, skus: string[]][]) =>
  ProductAvailabilityResponse.fromJS({
    parentProduct: { productId: 105, sku: SKU },
    availabilityByDays: days.map(([offset, skus]) => ({
      dDay: dDay(offset),
      productIdentifiers: skus.map((sku, index) => ({ productId: 100 + index, sku })),
    })),
  });

const calendar = (special: { offset: number; isDisabled: boolean }[] = []) =>
  ProductCalendarResponse.fromJS({
    dEndDate: dDay(60),
    specialDays: special.map(({ offset, isDisabled }) => ({
      dDay: dDay(offset),
      isDisabled,
      message: 'Closed',
      // Midday in UTC is the same calendar day from UTC-11 to UTC+11.
      dayUtc: `${format(day(offset), 'yyyy-MM-dd')}T12:00:00.000Z`,
    })),
  });

describe("the product's calendar", () => {
  // Days 3, 4, 5 and 6 lack the SKU, day 5 because its list is empty. Day 4 was noted as open and
  // is closed in place, day 6 was closed already and keeps its own message, day 7 has the product
  // and stays open. Day 2 has it too and needs no entry.
  it('closes the days whose availability lacks the product, also an open regional holiday', () => {
    const result = applyProductAvailabilityToCalendar(
      calendar([
        { offset: 4, isDisabled: false },
        { offset: 6, isDisabled: true },
        { offset: 7, isDisabled: false },
      ]),
      availability([
        [2, [SKU, 'OPT-1']],
        [3, ['OTHER-SKU']],
        [4, ['OTHER-SKU']],
        [5, []],
        [6, ['OTHER-SKU']],
        [7, [SKU]],
      ]),
      SKU,
    );
    // The order is part of the check: the calendar's own entries keep their places, and days 3 and
    // 5 follow in the order of the availability.
    expect(
      result.specialDays.map((special) => [special.dDay, special.isDisabled, special.message]),
    ).toEqual([
      [dDay(4), true, PRODUCT_NOT_AVAILABLE_MESSAGE],
      [dDay(6), true, 'Closed'],
      [dDay(7), false, 'Closed'],
      [dDay(3), true, PRODUCT_NOT_AVAILABLE_MESSAGE],
      [dDay(5), true, PRODUCT_NOT_AVAILABLE_MESSAGE],
    ]);
    // An added day has no dayUtc to take over, so it is derived from the day string and falls on
    // midnight UTC, not on the midday of the fixture's entries.
    expect(result.specialDays[3]).toMatchObject({
      message: PRODUCT_NOT_AVAILABLE_MESSAGE,
      dayUtc: `${format(day(3), 'yyyy-MM-dd')}T00:00:00.000Z`,
    });
  });

  // Delivery starts at today + 2 even when nothing is closed, which is why closing today + 1
  // changes nothing.
  it.each([
    ['no closed day', [], 2],
    ['today + 2, + 3 and + 4 closed', [2, 3, 4], 5],
    ['a closed day before today + 2', [1], 2],
  ])('makes the first deliverable day with %s today + %i', (_case, closed, first) => {
    const record = calendar(closed.map((offset) => ({ offset, isDisabled: true })));
    expect(getFirstAvailableDate(getDisabledDates(record))).toEqual(day(first));
  });

  // Closes today + 2 up to and including last: closedUntil(4) gives 2, 3 and 4, so the first open
  // day is today + 5.
  const closedUntil = (last: number): number[] =>
    Array.from({ length: last - 1 }, (_, index) => index + 2);
  const banner = (offset: number) => ({
    show: true,
    firstAvailableDate: format(day(offset), 'EEE d MMM'),
  });

  // The limit itself still hides the banner. With N = 10 the limit is noon on day 10: day 10
  // begins at midnight, before it, while day 11 begins after it and shows "Fri 13 Mar".
  it.each([
    [10, 10, { show: false }],
    [10, 11, banner(11)],
    [5, 5, { show: false }],
    [5, 6, banner(6)],
  ])('with N = %i and the first day today + %i shows %j', (minDays, first, info) => {
    const record = calendar(closedUntil(first - 1).map((offset) => ({ offset, isDisabled: true })));
    expect(firstAvailableDateInfoOf(record, minDays)).toEqual(info);
  });

  // Spaces around the digits are allowed. A sign or a decimal point makes the whole text
  // unreadable, so "-3" and "2.5" give 5 and not 3 or 2.
  it.each([
    ['10', 10],
    [' 7 ', 7],
    ['', 5],
    ['ten', 5],
    ['-3', 5],
    ['2.5', 5],
    ['#{Shop.MinNumberOfDaysForDelivery}', 5],
  ])('reads the minimum days "%s" as %i', (text, days) => {
    expect(minDaysForDelivery(text)).toBe(days);
  });
});

/**
 * Product ids count up from 300, so a group of 4 options offers 300 to 303; the selections below
 * use these ids.
 */
const group = (ids: number[], options: number, count: number) =>
  CustomisationGroupResponse.fromJS({
    parentOptionIds: ids,
    isVisible: true,
    requiredSelectionCount: count,
    options: Array.from({ length: options }, (_, index) => ({
      product: { productId: 300 + index, sku: `OPT-${index}` },
    })),
  });

/**
 * Overrides replace whole fields, so greetingCardOptions has to be given with its optIn. What is
 * left out stays at no choices, no day and no card.
 */
const form = (overrides: Partial<ProductFormValues> = {}): ProductFormValues => ({
  ...initialFormValues(),
  ...overrides,
});

describe('may the customer continue', () => {
  const twoGroups = [group([1], 4, 2), group([2], 2, 1)];
  const complete = [
    { parentOptionIds: [1], childOptionIds: [300, 301] },
    { parentOptionIds: [2], childOptionIds: [300] },
  ];
  const yes = (message?: string) => ({ optIn: GreetingCardOptions.YES, message });

  // Each refused row breaks a single condition, so a failure points at the check concerned. The
  // card rows pass no groups, which leaves the options with nothing to require, and they fix the
  // message limit: 300 characters pass, 301 do not.
  it.each([
    [
      'everything chosen',
      twoGroups,
      form({ selectedDeliveryDate: day(3), selectedProductOptions: complete }),
      true,
    ],
    ['no day', twoGroups, form({ selectedProductOptions: complete }), false],
    [
      'only the first group complete',
      twoGroups,
      form({ selectedDeliveryDate: day(3), selectedProductOptions: complete.slice(0, 1) }),
      false,
    ],
    [
      'single-option groups and no choice',
      [group([3], 1, 1)],
      form({ selectedDeliveryDate: day(3) }),
      true,
    ],
    [
      'a card without message',
      [],
      form({ selectedDeliveryDate: day(3), greetingCardOptions: yes('') }),
      false,
    ],
    [
      'a card of 300 characters',
      [],
      form({ selectedDeliveryDate: day(3), greetingCardOptions: yes('x'.repeat(300)) }),
      true,
    ],
    [
      'a card of 301 characters',
      [],
      form({ selectedDeliveryDate: day(3), greetingCardOptions: yes('x'.repeat(301)) }),
      false,
    ],
  ])('with %s: %s', (_case, groups, values, expected) => {
    expect(canContinueWith(groups, values)).toBe(expected);
  });

  // An opted-in card with no message, no day and untouched groups fail together, showing that the
  // checks do not stop at the first error. The cart failure is carried over from the current
  // errors.
  it('marks the day, the options and the card at once, keeping the cart failure', () => {
    const errors = errorsOfIncompleteForm(
      twoGroups,
      form({ greetingCardOptions: yes(undefined) }),
      { ...NO_FORM_ERRORS, createCartFailed: true },
    );
    expect(errors).toEqual({
      createCartFailed: true,
      optionsError: true,
      dateError: true,
      greetingCardMessageError: true,
    });
  });
});

describe('the new cart', () => {
  // Without variants the request falls back to variantId 0.
  const product = {
    name: 'Comfort Food Care Package',
    entityId: 105,
    variants: { edges: [] },
  };

  // The group with no chosen products is sent too, with an empty list; entries are not filtered on
  // the way to the request.
  it('sends one line without variant, with every selection as the group and its products', () => {
    const selections = [
      { parentOptionIds: [7201], childOptionIds: [123, 124, 125] },
      { parentOptionIds: [7202], childOptionIds: [] },
    ];
    const values = form({
      selectedDeliveryDate: day(3),
      selectedProductOptions: selections,
      greetingCardOptions: { optIn: GreetingCardOptions.YES, message: 'Kia kaha' },
    });
    expect(buildCreateCartRequest(product, values)).toEqual({
      lineItems: [
        {
          name: 'Comfort Food Care Package',
          quantity: 1,
          productId: 105,
          variantId: 0,
          customisationGroupSelections: [
            { parentOptionIds: [7201], selectedProductIds: [123, 124, 125] },
            { parentOptionIds: [7202], selectedProductIds: [] },
          ],
          giftWrapping: { message: 'Kia kaha' },
        },
      ],
    });
  });

  it.each([
    ['left at No, never typed', { optIn: GreetingCardOptions.NO, message: undefined }, ''],
    ['typed, then switched to No', { optIn: GreetingCardOptions.NO, message: 'Kia kaha' }, ''],
    ['Yes with a message', { optIn: GreetingCardOptions.YES, message: 'Kia kaha' }, 'Kia kaha'],
  ])('sends the greeting card %s with the right message', (_case, greetingCardOptions, message) => {
    // The message held under No stays in the form for a later Yes, but goes nowhere.
    const values = form({ greetingCardOptions });
    expect(greetingMessageOf(values)).toBe(message);
    // With a variant present its entityId is used, 77 here. The cast lets a bare node stand in for
    // the full variant type.
    const line = buildCreateCartRequest(
      { ...product, variants: { edges: [{ node: { entityId: 77 } }] } } as never,
      values,
    ).lineItems?.[0];
    expect(line).toMatchObject({ giftWrapping: { message }, variantId: 77 });
  });

  // The slug is the first non-empty segment, so paths with and without slashes agree. The date
  // puts the day before the month and drops the time: 4 March 2027 at 15:00 becomes 04-03-2027.
  it.each([
    [
      '/comfort-food-care-package/',
      new Date(2027, 2, 4, 15),
      'comfort-food-care-package',
      '04-03-2027',
    ],
    [
      'comfort-food-care-package',
      new Date(2026, 11, 31),
      'comfort-food-care-package',
      '31-12-2026',
    ],
  ])('leads %s on %s to the delivery route', (path, chosen, slug, date) => {
    expect(deliveryRouteParams(path, chosen)).toEqual({ product: slug, date });
  });
});

describe('the page sizes', () => {
  // The screen class counts as well as the width: xl_desktop gives 747 at both 1440 and 3000,
  // while the mobile hero fills its 390.
  it.each([
    ['desktop', 1200, 600],
    ['desktop', 1024, 502],
    ['tablet', 800, 745],
    ['xl_desktop', 1440, 747],
    ['xl_desktop', 3000, 747],
    ['mobile', 390, 390],
  ])('makes a %s hero at %i px %i wide', (screenSize, width, hero) => {
    expect(getHeroImageWidth(screenSize, width)).toBe(hero);
  });

  // A card error alone scrolls to 1000 on both screens. When the day is missing as well, the
  // smaller offset wins: 700 on a tablet and 0, the top, on mobile.
  it.each([
    [{ greetingCardMessageError: true, optionsError: false, dateError: false }, 'mobile', 1000],
    [{ greetingCardMessageError: true, optionsError: false, dateError: false }, 'tablet', 1000],
    [{ greetingCardMessageError: true, optionsError: false, dateError: true }, 'tablet', 700],
    [{ greetingCardMessageError: true, optionsError: false, dateError: true }, 'mobile', 0],
  ])('scrolls a refused Continue with %j on %s to %i', (flags, screenSize, offset) => {
    expect(getScrollTopOffset(flags, { screenSize })).toBe(offset);
  });

  it('sizes the sheet calendar and places the calendar panel', () => {
    // Both widths come out at four fifths of the one given: 500 gives 400 and 360 gives 288.
    expect(sheetCalendarWidth(500)).toBe(400);
    expect(sheetCalendarWidth(360)).toBe(288);
    // The panel's top depends on what stands above it: with the first argument false, the error
    // and the banner together move it from 106 to 235, 129 further down.
    expect(calendarPanelTop(true, { dateError: true, bannerShown: true })).toBe(229);
    expect(calendarPanelTop(false, { dateError: true, bannerShown: true })).toBe(235);
    expect(calendarPanelTop(false, { dateError: false, bannerShown: false })).toBe(106);
    // One meal takes the singular, larger counts the plural.
    expect(optionHeadingOf(1)).toBe('Choose your 1 meal');
    expect(optionHeadingOf(3)).toBe('Choose your 3 meals');
  });
});
