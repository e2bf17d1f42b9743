/*
 * Checks the rules between the edit form and the service: what an update request carries, which
 * subscription is edited, how preview warnings reach the rows, and what text a refusal shows. The
 * request cases start from one complete form state and change a single field, so a failing case
 * points at that field. The fallbacks for missing or unusable values take up much of the tables.
 */
import {
  ZlvFrequencyEnum,
  type EditSubscriptionPreviewResponse,
  type ResultResponse,
  ZlvSubscriptionStatusEnum,
  type PrimaryProductSummaryResponse,
} from '@/api/model';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { PreferenceCode } from '@/design-system';
import { buildSubscriptionOrder } from '@/test/fixtures';

import type { CustomiseSubscriptionFormState } from '../form-engine';
import {
  buildUpdateSubscriptionRequest,
  getEditingSubscription,
  mapPreviewChangesToEditWarning,
  refusalText,
} from './editRules';

/**
 * Overrides replace whole top-level fields, and an explicit undefined wins over the default:
 * formState({ preference: undefined }) has no preference at all. The cast allows a state that
 * lists only some of the form's fields.
 */
function formState(
  overrides: Partial<CustomiseSubscriptionFormState<object>> = {},
): CustomiseSubscriptionFormState<object> {
  return {
    isLoading: false,
    brand: 1,
    selectedBag: { sku: 'K00000006' } as PrimaryProductSummaryResponse,
    address: { id: 5100, value: '1 Main Road', deliveryInstructions: 'By the door' },
    deliveryTime: { id: 12, value: 'Tuesday 4pm - 9pm' },
    preference: { preferenceCode: 'ZLVGourmet', supportingText: 'Gourmet' },
    frequency: ZlvFrequencyEnum.Fortnightly,
    extended: {},
    ...overrides,
  } as CustomiseSubscriptionFormState<object>;
}

describe('buildUpdateSubscriptionRequest', () => {
  it('sends the bag, address, slot, instructions, preference and frequency the form holds', () => {
    expect(buildUpdateSubscriptionRequest('700101', formState())).toEqual({
      subscriptionNumber: '700101',
      sku: 'K00000006',
      addressId: 5100,
      deliverySlotId: 12,
      deliveryInstructions: 'By the door',
      preferenceCode: 'ZLVGourmet',
      frequency: ZlvFrequencyEnum.Fortnightly,
    });
  });

  it.each([
    ['no preference', { preferenceCode: PreferenceCode.NoPreference, supportingText: '' }],
    ['an empty code', { preferenceCode: '', supportingText: '' }],
    ['none at all', undefined],
  ])('sends no preference code for %s', (_, preference) => {
    const request = buildUpdateSubscriptionRequest('700101', formState({ preference }));
    // Asks for the key to be absent. A toEqual comparison would not notice a preferenceCode that
    // is present but undefined.
    expect(request).not.toHaveProperty('preferenceCode');
  });

  // Text holding a number is converted, so '4' is sent as FourWeekly. Missing, unreadable and zero
  // values all end as Weekly, and toBe also fails if the text itself were sent.
  it.each([
    ['missing', undefined, ZlvFrequencyEnum.Weekly],
    ["the chooser's text id", '4', ZlvFrequencyEnum.FourWeekly],
    ['unreadable text', 'often', ZlvFrequencyEnum.Weekly],
    ['zero', 0, ZlvFrequencyEnum.Weekly],
    ['a number', ZlvFrequencyEnum.Fortnightly, ZlvFrequencyEnum.Fortnightly],
  ])('sends frequency %s as %s', (_, frequency, sent) => {
    const state = formState({ frequency } as Partial<CustomiseSubscriptionFormState<object>>);
    expect(buildUpdateSubscriptionRequest('700101', state).frequency).toBe(sent);
  });
});

describe('getEditingSubscription', () => {
  const weekly = buildSubscriptionOrder({ subscriptionNumber: '1' });
  const second = buildSubscriptionOrder({ subscriptionNumber: '2' });
  const paused = buildSubscriptionOrder({
    subscriptionNumber: '3',
    status: ZlvSubscriptionStatusEnum.Paused,
  });
  const oneOff = buildSubscriptionOrder({
    subscriptionNumber: '4',
    frequency: ZlvFrequencyEnum.OneOff,
  });
  // The paused and one-off subscriptions come first, so taking the first entry unfiltered would
  // fail. Having weekly before second tells the fallback, '1', from a match by name, '2'.
  const all = [paused, oneOff, weekly, second];

  // A named number counts only among active recurring subscriptions: '3' is paused, so it is
  // passed over and the first eligible one, '1', is taken, just as for the unknown '99'.
  it.each([
    ['the one the route names', '2', '2'],
    ['the first active recurring one for an unknown number', '99', '1'],
    ['the first active recurring one without a number', undefined, '1'],
    ['no paused one even when named', '3', '1'],
    ['no one-off one even when named', '4', '1'],
  ])('takes %s', (_, named, taken) => {
    expect(getEditingSubscription(all, named)?.subscriptionNumber).toBe(taken);
  });

  it('finds nothing among no editable subscriptions', () => {
    // With no eligible entry there is no fallback either, even for a number that is in the list. A
    // null list gives undefined and does not throw.
    expect(getEditingSubscription([paused, oneOff], '3')).toBeUndefined();
    expect(getEditingSubscription(null, '1')).toBeUndefined();
  });
});

it("maps the preview's warnings to the rows, and no text to no warning", () => {
  // The field names differ between the two sides: mealsPerWeekWarning lands on nights and
  // numOfPeopleWarning on people.
  expect(
    mapPreviewChangesToEditWarning({
      preferenceWarning: undefined,
      mealsPerWeekWarning: 'Three meals now',
      numOfPeopleWarning: 'Feeds 2',
    } as EditSubscriptionPreviewResponse),
  ).toEqual({
    preference: { hasWarning: false, warningText: '' },
    nights: { hasWarning: true, warningText: 'Three meals now' },
    people: { hasWarning: true, warningText: 'Feeds 2' },
  });
  // Without a preview the rows still get a complete warning object, so they can read hasWarning
  // without a null check.
  expect(mapPreviewChangesToEditWarning(null).nights).toEqual({
    hasWarning: false,
    warningText: '',
  });
});

// Only the first reason is shown: of 'Bag not offered' and 'x', the second is dropped. An empty
// list and a null answer both fall back to the general message.
it.each([
  [
    "the service's first reason",
    { succeeded: false, errors: ['Bag not offered', 'x'] },
    'Bag not offered',
  ],
  ['the general message without reasons', { succeeded: false, errors: [] }, HAS_ERROR_USER_MESSAGE],
  ['the general message without an answer', null, HAS_ERROR_USER_MESSAGE],
])('a refusal reads %s', (_, answer, text) => {
  expect(refusalText(answer as ResultResponse | null)).toBe(text);
});
