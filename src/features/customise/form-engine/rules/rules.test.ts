/*
 * Checks the form's rules as plain functions, without rendering: the defaults for subscription,
 * brand, frequency and preference, the target keys, the slot check, the change warnings and the
 * chooser options. Inputs come from the shared engine fixtures, so expected skus, codes and
 * numbers have to be read against that data. Most groups are tables whose rows walk down an order
 * of precedence or through the inputs that must select nothing.
 */
import { ZlvBrandEnum } from '@/api/model';

import { getOptions } from '../choosers/nights-people/nightsPeopleOptions';
import { OVERHEAD_WARNING_MESSAGE } from '../constants';
import {
  CUSTOMER_PREFERENCES,
  EVERY_SLOT,
  PREFERENCES,
  PRIMARIES,
  slots,
  subscription,
  SUBSCRIPTIONS,
} from '../testing/engineFixtures';
import {
  handlePreferenceDefaulting,
  resolveBrand,
  resolveFrequency,
  selectDefaultSubscription,
} from './defaults';
import { getOverriddenConfigurationFromTargetQueryParams } from './preselection';
import { slotCheckResult } from './slotCheck';
import { getNightsAndPeopleChangeWarnings } from './warnings';

/**
 * The preference rule takes a list already narrowed to one brand. This keeps the four brand 1
 * entries in fixture order, which makes ZLVOrsolva the first.
 */
const zlvPreferences = PREFERENCES.filter((item) => item.brand === 1);

describe('the default subscription', () => {
  // A number that matches no active subscription must give undefined, not fall back to 700101; the
  // fallback belongs to the row with no number. 700102 exists but has status 2, which is why
  // naming it finds nothing.
  it.each([
    ['no number: the first active recurring', undefined, '700101'],
    ['a named active one', '700104', '700104'],
    ['a named paused one: none', '700102', undefined],
    ['an unknown number: none', '999', undefined],
    ['a number that reads as a flag: none', true, undefined],
  ])('%s', (_case, number, expected) => {
    expect(selectDefaultSubscription(SUBSCRIPTIONS, number)?.subscriptionNumber).toBe(expected);
  });
});

describe('the brand', () => {
  // Brand 4 differs from the other candidates (2, 8 and the main brand 1), so the number returned
  // shows which source won.
  const olvine = subscription({ product: { sku: 'OLV-5N2P', brand: 4 } });
  // Each row drops the source that won the row before, so the table fixes the whole order: target
  // bag, route, subscription, main brand.
  it.each([
    ['the target bag wins', ZlvBrandEnum.Quovan, ZlvBrandEnum.ToviqueMeals, olvine, 2],
    ['then the route', undefined, ZlvBrandEnum.ToviqueMeals, olvine, 8],
    ['then the subscription', undefined, undefined, olvine, 4],
    ['then the main brand', undefined, undefined, undefined, 1],
  ])('%s', (_case, target, given, sub, expected) => {
    expect(resolveBrand(target, given, sub)).toBe(expected);
  });
});

describe('the frequency', () => {
  // The types matter here because toBe is strict: the route's frequency stays the string '2',
  // while the one from subscription 700104 stays the number 2.
  it.each([
    ['the route wins', '2', '700101', '2'],
    ["else the named subscription's", undefined, '700104', 2],
    ['nothing without a number', undefined, undefined, undefined],
    ['nothing for a paused subscription', undefined, '700102', undefined],
  ])('%s', (_case, param, number, expected) => {
    expect(resolveFrequency(param, SUBSCRIPTIONS, number)).toBe(expected);
  });
});

describe('the default preference', () => {
  // ZLVFamily, the customer's own, is neither the first brand 1 preference nor the default of
  // ZLV-4N2P (ZLVOrsolva), so the first row can pass only if the customer's choice comes first.
  const base = {
    brand: 1,
    brandPreferences: zlvPreferences,
    customerPreference: CUSTOMER_PREFERENCES,
    allProducts: PRIMARIES,
    subscriptionSku: 'ZLV-4N2P',
  };
  // In the third row the default of OLV-5N2P is OVLowCarb, a brand 4 code missing from the brand 1
  // list, so the rule has to move on to the first entry of that list.
  it.each([
    ["the customer's own for the brand", base, 'ZLVFamily'],
    [
      "the bag's default when the customer has none",
      { ...base, customerPreference: [] },
      'ZLVOrsolva',
    ],
    [
      "the brand's first when the default is not the brand's",
      { ...base, customerPreference: [], subscriptionSku: 'OLV-5N2P' },
      'ZLVOrsolva',
    ],
    [
      'none for a brand without preferences',
      { ...base, brand: 2, brandPreferences: [], customerPreference: [] },
      undefined,
    ],
  ])('%s', (_case, input, expected) => {
    expect(handlePreferenceDefaulting(input)?.preferenceCode).toBe(expected);
  });

  it("carries the display name, or '' without one", () => {
    expect(handlePreferenceDefaulting(base)).toEqual({
      preferenceCode: 'ZLVFamily',
      supportingText: 'Family Friendly',
    });
  });
});

describe('the target keys', () => {
  it('name a bag, its brand and a preference', () => {
    expect(
      getOverriddenConfigurationFromTargetQueryParams(
        'OLV-5N2P',
        'OVLowCarb',
        PRIMARIES,
        PREFERENCES,
      ),
    ).toEqual({
      targetBag: PRIMARIES.products![11],
      targetBrand: 4,
      targetPreference: { preferenceCode: 'OVLowCarb', supportingText: 'Low Carb' },
    });
  });

  // An empty object is expected, not an error: each of these inputs fails the string test or
  // matches no sku or code.
  it.each([
    ['unknown values', 'NOPE', 'NOPE'],
    ['empty values', '', ''],
    ['flags', true, false],
  ])('preselect nothing for %s', (_case, sku, code) => {
    expect(
      getOverriddenConfigurationFromTargetQueryParams(sku, code, PRIMARIES, PREFERENCES),
    ).toEqual({});
  });
});

describe('the slot check', () => {
  // Both parts start with a warning and the slot has outdated text, so the cases below can show
  // what is cleared, replaced or left alone.
  const address = { id: 5100, value: '12 Harbour View Road', hasWarning: true };
  const deliveryTime = { id: 32, value: 'old text', hasWarning: true };

  it('no slot at all flags the address and empties the slot', () => {
    expect(slotCheckResult(address, deliveryTime, [])).toEqual({
      outcome: 'no-slots',
      update: {
        canSubmit: false,
        overheadWarningMessage: OVERHEAD_WARNING_MESSAGE,
        showWarnings: true,
        address: { ...address, hasWarning: true, hasError: true },
        deliveryTime: { ...deliveryTime, value: '' },
      },
    });
  });

  // Slot 32 is matched by id although its text differs; 'old text' gives way to the description on
  // offer.
  it("the current slot on offer takes the slot's text and clears both flags", () => {
    expect(slotCheckResult(address, deliveryTime, EVERY_SLOT)).toEqual({
      outcome: 'slot-offered',
      update: {
        canSubmit: true,
        deliveryTime: { id: 32, value: 'Wednesday 4pm - 8pm', hasWarning: false, hasError: false },
        address: { ...address, hasWarning: false, hasError: false },
      },
    });
  });

  // Slot 32 is missing from the offer, so 21 takes over. The update has no address key, which is
  // what leaves the stored address as it was.
  it('another slot on offer replaces it, with a warning, and leaves the address alone', () => {
    const result = slotCheckResult(address, deliveryTime, slots([21, 'Tuesday 8am - 12pm']));
    expect(result.outcome).toBe('slot-replaced');
    expect(result.update).toEqual({
      canSubmit: true,
      overheadWarningMessage: OVERHEAD_WARNING_MESSAGE,
      showWarnings: true,
      deliveryTime: { id: 21, value: 'Tuesday 8am - 12pm', hasWarning: true },
    });
  });
});

describe('the change warnings', () => {
  // Bags are picked by position, so reordering PRIMARIES changes this test: [0] is 3 nights for 2,
  // [1] is 4 nights for 2, and [4] below is 4 nights for 4.
  const [three, four] = [PRIMARIES.products![0], PRIMARIES.products![1]];
  const fourForFour = PRIMARIES.products![4];
  const opening = {
    preference: { hasWarning: true, warningText: 'x' },
    nights: { hasWarning: false, warningText: '' },
    people: { hasWarning: false, warningText: '' },
  };

  it('say what changed and clear the preference warning', () => {
    expect(getNightsAndPeopleChangeWarnings(three, fourForFour, opening)).toEqual({
      people: { hasWarning: true, warningText: 'We have updated the number of people in your bag' },
      nights: { hasWarning: true, warningText: 'We have updated the number of nights in your bag' },
      preference: { hasWarning: false, warningText: '' },
    });
    expect(getNightsAndPeopleChangeWarnings(four, four, opening)?.nights.hasWarning).toBe(false);
  });

  it('keep the opening warnings when a bag is missing', () => {
    // toBe asks for the same object back, not an equal copy.
    expect(getNightsAndPeopleChangeWarnings(undefined, four, opening)).toBe(opening);
  });
});

describe('the nights and people options', () => {
  // The cast lets objects with just the two fields that matter stand in for whole bags. Sorted as
  // text, these nights would come out as 10, 12, 3, 9.
  const bags = [12, 9, 10, 9, 3].map((nights) => ({ nights, people: 2 }) as never);
  it('sort as numbers, each once', () => {
    expect(getOptions(bags, 'nights').map((option) => option.id)).toEqual(['3', '9', '10', '12']);
    expect(getOptions(bags, 'people')).toEqual([{ id: '2', label: '2' }]);
  });
});
