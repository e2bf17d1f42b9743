/*
 * Runs whole loads of the form against fake services and checks the outcome each one gives. The
 * services() helper builds fakes that answer from fixtures and record what the load passes to
 * them, and a test overrides just the answers it is about. The load() helper fills in an empty
 * route, runs initialiseState and, for a loaded outcome, builds the state over PREVIOUS. Tests
 * that need another previous state call buildState on the outcome themselves.
 */
import type { PrimaryProductSummaryResponse } from '@/api/model';

import { NO_PREFERENCE_OPTION } from '../constants';
import { emptyFormData } from '../engine/loadRunner';
import type { StoredCustomiseSubscriptionState } from '../helpers/storedState';
import { CLOCK, CUSTOMISE_RECORD, PRIMARIES, SUBSCRIPTIONS } from '../testing/engineFixtures';
import type { CustomiseSubscriptionFormState } from '../types';
import { initialiseState, type LoadRoute, type LoadServices } from './initialiseState';

/**
 * Every key is spelled out as undefined because the load tells an absent key from a present one by
 * comparing with undefined.
 */
const NO_ROUTE: LoadRoute = {
  subscriptionNumber: undefined,
  frequency: undefined,
  sku: undefined,
  targetSku: undefined,
  targetPref: undefined,
};

const ADDRESS = { id: 5100, value: '12 Harbour View Road' };
const SLOT = { id: 32, value: 'Wednesday 4pm - 8pm' };

/**
 * The arrays are returned beside the services so that a test can see which brand, bags and
 * preference code reached the flow, and which route keys were cleared.
 */
function services(overrides: Partial<LoadServices<Record<string, unknown>>> = {}) {
  const calls: { brand: number; skus: (string | undefined)[]; code?: string }[] = [];
  const cleared: string[][] = [];
  const value: LoadServices<Record<string, unknown>> = {
    fetchClock: () => Promise.resolve(CLOCK),
    fetchCustomiseSubscription: () => Promise.resolve(CUSTOMISE_RECORD),
    fetchSubscriptions: () => Promise.resolve(SUBSCRIPTIONS),
    // This state names no sku, so by default there is no stored bag to restore and the load ends
    // as 'loaded'.
    readStoredState: () =>
      Promise.resolve({ isLoading: false, brand: 1 } as StoredCustomiseSubscriptionState),
    clearTargetParams: (keys) => cleared.push(keys),
    initialiseFormDataAsync: (brand, bags, code) => {
      calls.push({ brand, skus: bags.map((bag) => bag.sku), code });
      return Promise.resolve({ selectedBag: bags[0], address: ADDRESS, deliveryTime: SLOT });
    },
    ...overrides,
  };
  return { value, calls, cleared };
}

/**
 * Starts with isLoading true, so a false in the built state must come from the load.
 */
const PREVIOUS: CustomiseSubscriptionFormState = { isLoading: true, brand: 1 };

async function load(
  route: Partial<LoadRoute> = {},
  options: { isInitialLoad?: boolean; brand?: number; fakes?: ReturnType<typeof services> } = {},
) {
  const fakes = options.fakes ?? services();
  const outcome = await initialiseState(
    options.isInitialLoad ?? true,
    options.brand,
    { ...NO_ROUTE, ...route },
    emptyFormData(),
    fakes.value,
  );
  // A restored or no-bag outcome has no buildState, so state stays undefined and those tests look
  // at the outcome.
  const state = outcome.kind === 'loaded' ? outcome.buildState(PREVIOUS) : undefined;
  return { outcome, state, ...fakes };
}

describe('a load of the form', () => {
  it("starts from the subscription's brand and the customer's preference", async () => {
    const { state, calls, outcome } = await load();
    expect(calls).toEqual([
      {
        brand: 1,
        skus: [
          'ZLV-3N2P',
          'ZLV-4N2P',
          'ZLV-5N2P',
          'ZLV-3N4P',
          'ZLV-4N4P',
          'ZLV-3N1P',
          'ZLV-VV-3N2P',
        ],
        code: 'ZLVFamily',
      },
    ]);
    // The subscription's bag is ZLV-4N2P, yet ZLV-3N2P is selected: the flow chooses the bag, and
    // the fake takes the first one offered.
    expect(state).toMatchObject({
      isLoading: false,
      brand: 1,
      preference: { preferenceCode: 'ZLVFamily', supportingText: 'Family Friendly' },
      nextEditableWeek: 'Sunday 04 January',
      address: ADDRESS,
      deliveryTime: SLOT,
      selectedBag: { sku: 'ZLV-3N2P' },
      showFrequency: false,
    });
    // The subscription's own sku is kept in the form data apart from the selected bag. The kind
    // check narrows the outcome type before formData is read.
    expect(outcome.kind === 'loaded' && outcome.formData.subscriptionSku).toBe('ZLV-4N2P');
  });

  it('preselects the target bag, its brand and the target preference, and clears both keys', async () => {
    const { state, cleared } = await load(
      { targetSku: 'OLV-5N2P', targetPref: 'OVCalorie' },
      { brand: 8 },
    );
    // Brand 8 is passed in, but the target bag's brand 4 goes first, and the target bag also wins
    // over the one the fake flow selects.
    expect(state).toMatchObject({
      brand: 4,
      selectedBag: { sku: 'OLV-5N2P' },
      preference: { preferenceCode: 'OVCalorie', supportingText: 'Balanced' },
    });
    // One call with both keys, not a call for each.
    expect(cleared).toEqual([['targetSku', 'targetPref']]);
  });

  it('clears target keys that name nothing, and preselects nothing', async () => {
    const { state, cleared } = await load({ targetSku: 'GONE', targetPref: 'GONE' });
    // Clearing depends on the keys being in the route, not on whether they match a product or
    // preference, so stale targets do not stay there.
    expect(cleared).toEqual([['targetSku', 'targetPref']]);
    expect(state).toMatchObject({ brand: 1, preference: { preferenceCode: 'ZLVFamily' } });
  });

  // Number 999 matches no subscription, and a named one that is missing does not fall back to the
  // first, so the brand ends at the main one.
  it.each([
    ["the route's brand, and that brand's first preference", {}, 4, 4, 'OVCalorie'],
    [
      'the main brand without a subscription',
      { subscriptionNumber: '999' },
      undefined,
      1,
      'ZLVOrsolva',
    ],
    ['no preference for a brand without any', {}, 2, 2, undefined],
  ])('takes %s', async (_case, route, brand, expectedBrand, expectedCode) => {
    // Without the customer's own preferences the brand's defaults show.
    const fakes = services({
      // The empty list matters: an own preference for the brand would come before the subscription
      // bag's default and the brand's first.
      fetchCustomiseSubscription: () =>
        Promise.resolve({ ...CUSTOMISE_RECORD, customerPreference: [] }),
    });
    const { state } = await load(route, { brand, fakes });
    expect(state?.brand).toBe(expectedBrand);
    expect(state?.preference?.preferenceCode).toBe(expectedCode);
  });

  it('shows the no-preference option for a bag without preferences in a brand that has them', async () => {
    const noPreferences = PRIMARIES.products!.find((bag) => bag.sku === 'ZLV-3N1P');
    const fakes = services({
      initialiseFormDataAsync: () => Promise.resolve({ selectedBag: noPreferences }),
    });
    const { state } = await load({}, { fakes });
    // ZLVFamily is still resolved for the customer, but the selected bag takes no preferences, so
    // the option replaces it in the state.
    expect(state?.preference).toEqual(NO_PREFERENCE_OPTION);
  });

  // A route value stays the string '2' while a subscription's own frequency is the number 2; both
  // have to show the chooser.
  it.each([
    ['"2" shows the frequency chooser', { frequency: '2' }, '2', true],
    ['"1" does not', { frequency: '1' }, '1', false],
    ["a fortnightly subscription's own", { subscriptionNumber: '700104' }, 2, true],
  ])('frequency: %s', async (_case, route, frequency, shown) => {
    const { state } = await load(route);
    expect(state?.frequency).toBe(frequency);
    expect(state?.showFrequency).toBe(shown);
  });

  it('keeps the address and slot of the form on a reload for another brand', async () => {
    const { outcome } = await load({}, { isInitialLoad: false, brand: 4 });
    // Ids 7 and 9 differ from the 5100 and 32 the fake flow returns, so the result shows which
    // side won.
    const state =
      outcome.kind === 'loaded'
        ? outcome.buildState({ ...PREVIOUS, address: { id: 7 }, deliveryTime: { id: 9 } })
        : undefined;
    expect(state).toMatchObject({ brand: 4, address: { id: 7 }, deliveryTime: { id: 9 } });
  });

  it('keeps the whole form when a reload for another brand finds no bag', async () => {
    // An empty answer from the flow, with no target in the route, leaves no bag to select.
    const fakes = services({ initialiseFormDataAsync: () => Promise.resolve({}) });
    const { outcome } = await load({}, { isInitialLoad: false, brand: 4, fakes });
    expect(outcome).toEqual({ kind: 'no-bag' });
  });

  it('hands a stored state naming a product on sale to the flow, which replaces the state', async () => {
    // The stored bag is of brand 4 while the load itself resolves brand 1, so the two preference
    // lists can be told apart.
    const stored = { isLoading: false, brand: 4, selectedSku: 'OLV-5N1P', canSubmit: true };
    const restore = jest.fn((bag: PrimaryProductSummaryResponse) =>
      Promise.resolve({ ...stored, selectedBag: bag } as CustomiseSubscriptionFormState),
    );
    const fakes = services({
      readStoredState: () => Promise.resolve(stored),
      onLoadStateFromStorageAsync: restore,
    });
    const { outcome } = await load({}, { fakes });
    expect(restore).toHaveBeenCalledWith(expect.objectContaining({ sku: 'OLV-5N1P' }), stored);
    // The form data's preferences are filtered again for the stored bag's brand; keeping those of
    // brand 1 would offer the wrong choices.
    expect(outcome).toMatchObject({
      kind: 'restored',
      state: { brand: 4, canSubmit: true, selectedBag: { sku: 'OLV-5N1P' } },
      formData: {
        allPreferences: [{ preferenceCode: 'OVCalorie' }, { preferenceCode: 'OVLowCarb' }],
      },
    });
  });

  it('ignores a stored state whose product is no longer sold', async () => {
    const restore = jest.fn();
    const fakes = services({
      readStoredState: () => Promise.resolve({ isLoading: false, brand: 1, selectedSku: 'GONE' }),
      onLoadStateFromStorageAsync: restore,
    });
    const { outcome } = await load({}, { fakes });
    // An unknown sku finds no product, so the load carries on with the flow's values and the
    // restore callback is left alone.
    expect(outcome.kind).toBe('loaded');
    expect(restore).not.toHaveBeenCalled();
  });

  it('fails as a whole when the clock names no week', async () => {
    const fakes = services({ fetchClock: () => Promise.resolve(null) });
    // The load rejects instead of returning an outcome, so there is nothing for a caller to apply.
    await expect(load({}, { fakes })).rejects.toThrow('next editable week');
  });
});
