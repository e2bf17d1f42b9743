/*
 * Pins down the pure rules behind the landing: which page to show, which theme brand to use, how a
 * card's preference row reads, which parameters the edit route gets, where a cancel takes place
 * and what a delivery change sends. The cases share a row builder, so each states only what
 * differs from an ordinary weekly subscription. Most are tables, in which the expected result sits
 * beside its input.
 */
import { ZlvBrandEnum, ZlvFrequencyEnum } from '@/api/model';
import type { DetailedSubscriptionRow } from '@/api/slices/customise';
import { PreferenceCode } from '@/design-system';
import { buildFeatureFlags } from '@/providers/flags';

import {
  chooseLanding,
  deliveryUpdateOf,
  editRouteParams,
  isInAppCancel,
  NO_PREFERENCE_FOR_BAG,
  NO_PREFERENCE_SELECTED,
  preferenceDisplayOf,
  themeBrandOfRows,
} from './landingRules';

/**
 * The overrides are spread last and so win over the defaults. The default row allows preferences
 * but has none chosen, which the "none chosen" and "no preferenceCode" cases below rely on.
 */
function row(overrides: Partial<DetailedSubscriptionRow> = {}): DetailedSubscriptionRow {
  return {
    subscriptionNumber: '700101',
    frequency: ZlvFrequencyEnum.Weekly,
    deliveryTime: 'Tuesday 4pm - 9pm',
    deliveryTimeId: 12,
    address: { addressId: 5100, address: '1 Main Road', deliveryInstructions: 'By the door' },
    sku: 'K00000006',
    brand: ZlvBrandEnum.Zelvana,
    numOfNights: 4,
    numOfPeople: 2,
    hasPreferences: true,
    bagName: 'Zelvana',
    ...overrides,
  } as DetailedSubscriptionRow;
}

describe('chooseLanding', () => {
  // The order of the rules shows in these rows. Flags off wins over everything else. Next comes
  // fetching, which gives 'loading' if there are rows to replace and 'placeholder' otherwise. Only
  // a settled list is judged by its content: empty redirects, while undefined gives 'cards', so a
  // failed load is not mistaken for a customer without subscriptions.
  it.each([
    ['the older cards with the flags off, even without rows', false, false, [], 'older'],
    ['the older cards with the flags off while fetching', false, true, undefined, 'older'],
    ['the reactivate page when nothing is left', true, false, [], 'reactivate'],
    ['a neutral placeholder while nothing is known yet', true, true, undefined, 'placeholder'],
    ['a neutral placeholder while fetching again after no rows', true, true, [], 'placeholder'],
    ['one loading card while fetching again over rows', true, true, [row()], 'loading'],
    ['the cards once fetched', true, false, [row()], 'cards'],
    ['no redirect when the list could not be read', true, false, undefined, 'cards'],
  ] as const)('shows %s', (_, isEditFlowOn, isFetching, rows, choice) => {
    expect(chooseLanding({ isEditFlowOn, isFetching, rows })).toBe(choice);
  });
});

it.each([
  ['two brands', [ZlvBrandEnum.Zelvana, ZlvBrandEnum.Olvine], 'zlv'],
  ['two of the value brand', [ZlvBrandEnum.Quovan, ZlvBrandEnum.Quovan], 'qv'],
  ['one calorie-controlled', [ZlvBrandEnum.Olvine], 'ov'],
  ['the ready meals, in the main colours', [ZlvBrandEnum.ToviqueMeals], 'zlv'],
  ['no rows', [], undefined],
  ['a brand the app does not know', [99], undefined],
])('the theme brand of %s is %s', (_, brands, code) => {
  // A brand's own code survives only if the rows agree on it: two Quovan rows give 'qv', while
  // Zelvana with Olvine gives 'zlv'. An empty list and the unknown brand 99 both give undefined
  // rather than the main code.
  expect(themeBrandOfRows(brands.map((brand) => row({ brand })))).toBe(code);
});

describe('preferenceDisplayOf', () => {
  const vegetarian = { preferenceCode: 'ZLVPlantPower', displayName: 'Vegetarian' };
  // The last two columns are isEditable and opensStep, and they can differ: a one-off's preference
  // is not editable, yet its step still opens. A bag without preferences has both off, whereas a
  // bag that has them with none chosen keeps both on.
  it.each([
    [
      'its own preference',
      row({ preference: vegetarian }),
      'Vegetarian',
      'ZLVPlantPower',
      true,
      true,
    ],
    [
      "a one-off's preference, not editable",
      row({ preference: vegetarian, frequency: ZlvFrequencyEnum.OneOff }),
      'Vegetarian',
      'ZLVPlantPower',
      false,
      true,
    ],
    [
      'a main-brand bag without preferences, never opened',
      row({ hasPreferences: false }),
      NO_PREFERENCE_FOR_BAG,
      PreferenceCode.NoPreference,
      false,
      false,
    ],
    [
      'a calorie-controlled bag with none chosen',
      row({ brand: ZlvBrandEnum.Olvine }),
      NO_PREFERENCE_SELECTED,
      PreferenceCode.NoPreference,
      true,
      true,
    ],
  ])('shows %s', (_, subscription, text, code, isEditable, opensStep) => {
    expect(preferenceDisplayOf(subscription)).toEqual({
      supportingText: text,
      preferenceCode: code,
      isEditable,
      opensStep,
    });
  });

  it.each([ZlvBrandEnum.Quovan, ZlvBrandEnum.ToviqueMeals])('has no row for brand %d', (brand) => {
    // Undefined means no preference row at all, unlike the "none selected" text, which is still a
    // row.
    expect(preferenceDisplayOf(row({ brand }))).toBeUndefined();
  });
});

it('opens the edit route for the subscription, at a step or at the top', () => {
  // The route carries text, so the weekly frequency arrives as '1' and the brand as its short
  // code.
  expect(editRouteParams(row({ brand: ZlvBrandEnum.Olvine }), 'people')).toEqual({
    brand: 'ov',
    step: 'people',
    freq: '1',
    subscriptionNumber: '700101',
    flow: 'edit',
  });
  // Checks for the key itself, since toEqual would also accept a step that is present but
  // undefined.
  expect(editRouteParams(row())).not.toHaveProperty('step');
});

// Tablets follow the desktop flag, not the mobile one, and a flag for the other screen size has no
// effect.
it.each([
  ['mobile', ['EnableMobileCancelFlow'], true],
  ['mobile', ['EnableDesktopCancelFlow'], false],
  ['tablet', ['EnableMobileCancelFlow'], false],
  ['tablet', ['EnableDesktopCancelFlow'], true],
  ['desktop', ['EnableDesktopCancelFlow'], true],
] as const)('a %s screen with %j cancels in the app: %s', (screenSize, keys, inApp) => {
  expect(isInAppCancel(buildFeatureFlags(new Set(keys)), screenSize)).toBe(inApp);
});

describe('deliveryUpdateOf', () => {
  it('sends the chosen address, slot and instructions with the bag, frequency and preference', () => {
    const subscription = row({ preference: { preferenceCode: 'ZLVGourmet' } });
    // The form holds the address id as text and the update needs a number, so '5101' becomes 5101.
    // The chosen address, slot and instructions replace the row's own, while the sku, frequency
    // and preference come from the row.
    expect(
      deliveryUpdateOf(subscription, {
        addressId: '5101',
        deliverySlotId: 14,
        deliveryInstructions: 'Ring twice',
      }),
    ).toEqual({
      subscriptionNumber: '700101',
      addressId: 5101,
      deliveryInstructions: 'Ring twice',
      deliverySlotId: 14,
      frequency: ZlvFrequencyEnum.Weekly,
      preferenceCode: 'ZLVGourmet',
      sku: 'K00000006',
    });
  });

  // The two ids fail in different ways: '0' is a valid number that stands for no choice, and 'new'
  // is not a number at all. Both fall back to the row's 5100, and the undefined slot falls back to
  // 12.
  it.each([
    ['no address chosen', '0'],
    ['an address id that is no number', 'new'],
  ])("keeps the subscription's address and slot for %s", (_, addressId) => {
    const update = deliveryUpdateOf(row(), {
      addressId,
      deliverySlotId: undefined,
      deliveryInstructions: '',
    });
    expect(update).toMatchObject({ addressId: 5100, deliverySlotId: 12 });
    // toMatchObject ignores extra keys, so the absence of a preference code needs a check of its
    // own.
    expect(update).not.toHaveProperty('preferenceCode');
  });
});
