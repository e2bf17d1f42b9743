/*
 * Exercises the helpers through their shared index, so a dropped or renamed export fails here
 * along with a changed result. Most cases are tables of plain inputs and expected outputs. The
 * font-size cases also depend on the device's window size, which they set and put back, and the
 * mobile number cases await a validation schema taken from the core helpers.
 */
import { Dimensions } from 'react-native';

import { MOBILE_NUMBER_VALIDATION_SCHEMA } from '@/core/helpers/mobileNumber';

import {
  formatTestId,
  formatTestIdV2,
  generatePerPlatePriceString,
  generatePriceString,
  getExtraDiscountPrice,
  getExtraListPrice,
  getSizeStyle,
  getSizeStyleWithSelector,
  isDesktop,
  isFreeExtra,
  isMobile,
  isTablet,
  isXlDesktop,
  normalizeFontSize,
  normalizeFontSizeAsNumber,
  onKey,
  tryNumber,
  AnimationDuration,
} from './index';

describe('screen-size tests', () => {
  // An extra-large desktop answers to both desktop tests, so code that treats it apart has to ask
  // for it first.
  it.each([
    ['mobile', true, false, false, false],
    ['tablet', false, true, false, false],
    ['desktop', false, false, true, false],
    ['xl_desktop', false, false, true, true],
  ])('%s', (screenSize, mobile, tablet, desktop, xl) => {
    const theme = { screenSize };
    expect([isMobile(theme), isTablet(theme), isDesktop(theme), isXlDesktop(theme)]).toEqual([
      mobile,
      tablet,
      desktop,
      xl,
    ]);
  });
});

describe('test ids', () => {
  // Empty parts leave no dash behind, a part that brings its own dash does not get a second, and
  // spaces inside a part stay.
  it.each([
    [['', 'toast', 'message'], 'toast-message'],
    [['', '', 'Pricing'], 'Pricing'],
    [['deliveries', 'card', '-title'], 'deliveries-card-title'],
    [['', 'Message Card', 'IconContainer'], 'Message Card-IconContainer'],
  ])('formatTestId(%j) is %s', (parts, id) => {
    const [section, component, name] = parts;
    expect(formatTestId(section, component, name)).toBe(id);
  });

  it('formatTestIdV2 joins the present parts', () => {
    expect(formatTestIdV2({ section: undefined, name: 'svg-warning' })).toBe('svg-warning');
    expect(
      formatTestIdV2({ section: 'bag', component: 'row', name: 'people', status: 'ready' }),
    ).toBe('bag-row-people-ready');
  });
});

describe('font sizes', () => {
  // The window size is shared state: left at 320 or 1200, it would scale the sizes any later test
  // reads.
  afterEach(() => {
    const size = { width: 750, height: 1334, scale: 2, fontScale: 2 };
    Dimensions.set({ window: size, screen: size });
  });

  // At 320 px the factor 320 / 390 is held at 0.9, so 15 becomes 13.5 and snaps to 14. At 1200 px
  // it is held at 1.15, giving 17.25, which snaps to 17.
  it.each([
    [390, '15px', 15],
    [320, '15px', 14],
    [1200, '15px', 17],
  ])('on a %i px phone at 1x, %s snaps to %f', (width, size, expected) => {
    const dims = { width, height: 800, scale: 1, fontScale: 1 };
    Dimensions.set({ window: dims, screen: dims });
    expect(normalizeFontSizeAsNumber(size)).toBe(expected);
    expect(normalizeFontSize(size)).toBe(`${expected}px`);
  });
});

it('getSizeStyle picks from lg, md, sm', () => {
  expect(getSizeStyle('md', [24, 20, 16])).toBe(20);
  expect(getSizeStyle('sm', [24, 20, 16])).toBe(16);
  expect(getSizeStyleWithSelector('min-height', 'lg', ['48px', '40px', '32px'])).toBe(
    'min-height: 48px;',
  );
});

// Only the order is fixed, so single durations can be tuned without touching this test.
it('durations rise from FAST to EXTRA_SLOW', () => {
  const { FAST, MODERATE, SLOW, EXTRA_SLOW } = AnimationDuration;
  expect(FAST < MODERATE && MODERATE < SLOW && SLOW < EXTRA_SLOW).toBe(true);
});

describe('prices', () => {
  // 1.005 and 2.675 are stored slightly below their written value, so plain rounding to cents
  // would give 1.00 and 2.67. A half cent must round up, 999.995 must carry into a new thousands
  // group, and a small negative amount keeps its sign even when it shows as zero.
  it.each([
    [45.5, '$45.50'],
    [4, '$4.00'],
    [0, '$0.00'],
    [1234.567, '$1,234.57'],
    [-5, '-$5.00'],
    [0.125, '$0.13'],
    [1.005, '$1.01'],
    [2.675, '$2.68'],
    [999.995, '$1,000.00'],
    [1234567.8, '$1,234,567.80'],
    [-0.004, '-$0.00'],
  ])('generatePriceString(%f) is %s', (amount, text) => {
    expect(generatePriceString(amount)).toBe(text);
  });

  it('per-plate surcharge', () => {
    expect(generatePerPlatePriceString(2.5)).toBe('+$2.50 per plate');
  });

  // A discount shows only when the sale price differs from the list price and is not 0; a sale
  // price of 0 is left to the free-extra test. Without pricing the list text is empty rather than
  // "$0.00".
  it.each([
    [{ listPrice: { itemPrice: 8 }, salePrice: { itemPrice: 8 } }, '$8.00', undefined],
    [{ listPrice: { itemPrice: 8 }, salePrice: { itemPrice: 6 } }, '$8.00', '$6.00'],
    [{ listPrice: { itemPrice: 8 }, salePrice: { itemPrice: 0 } }, '$8.00', undefined],
    [undefined, '', undefined],
  ])('extra pricing %j: list %s, discount %s', (pricing, list, discount) => {
    expect(getExtraListPrice(pricing)).toBe(list);
    expect(getExtraDiscountPrice(pricing)).toBe(discount);
  });

  it('an extra whose sale price is 0 is free', () => {
    expect(isFreeExtra({ listPrice: { itemPrice: 8 }, salePrice: { itemPrice: 0 } })).toBe(true);
    expect(isFreeExtra({ listPrice: { itemPrice: 8 }, salePrice: { itemPrice: 6 } })).toBe(false);
  });
});

describe('input helpers', () => {
  // Of the three events two carry Enter, one in each shape; the unlisted "a" must not reach the
  // handler.
  it('onKey calls the handler for a listed key, on phones and in the browser', () => {
    const handler = jest.fn();
    onKey({ nativeEvent: { key: 'Enter' } }, ['Enter'], handler);
    onKey({ key: 'Enter' }, ['Enter'], handler);
    onKey({ nativeEvent: { key: 'a' } }, ['Enter'], handler);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  // Number('') is 0 and NaN is itself of type number, so both need their own check to end on the
  // fallback.
  it.each([
    ['10', 10],
    [7, 7],
    ['', 5],
    ['ten', 5],
    [undefined, 5],
    [Number.NaN, 5],
  ])('tryNumber(%j, 5) is %d', (value, expected) => {
    expect(tryNumber(value, 5)).toBe(expected);
  });
});

describe('mobile number rule', () => {
  it.each(['021 123 4567', '+64 21 123 4567', '0211234567', '027-123-4567', '(022) 1234567'])(
    'accepts %s',
    async (value) => {
      await expect(MOBILE_NUMBER_VALIDATION_SCHEMA.isValid(value)).resolves.toBe(true);
    },
  );

  // Empty text is refused too, so the rule also makes the number required.
  it.each(['', '09 123 4567', '021 12', 'phone', '0211234567890123456789'])(
    'refuses %j with the shared message',
    async (value) => {
      await expect(MOBILE_NUMBER_VALIDATION_SCHEMA.validate(value)).rejects.toThrow(
        'Please enter a valid number',
      );
    },
  );
});
