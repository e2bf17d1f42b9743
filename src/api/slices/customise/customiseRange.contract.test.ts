import { addressApiSlice } from '@/api/slices/address';
import type { AppStore } from '@/api/store';
import { withSandboxStore } from '@/test/sandboxStore';

import { customiseApiSlice } from './customiseApiSlice';

jest.setTimeout(60000);

// The demo range the subscription form chooses from, as the sandbox answers it.
let store: AppStore;
withSandboxStore((current) => ({ store } = current));

async function slotIds(sku: string, addressId: number): Promise<number[]> {
  const result = await store.dispatch(
    customiseApiSlice.endpoints.deliveryTimes.initiate({ sku, addressId }, { subscribe: false }),
  );
  return (result.data ?? []).map((slot) => slot.deliverySlotId ?? 0);
}

async function checkedAddressId(suggestionId: number): Promise<number | undefined> {
  const result = await store.dispatch(
    addressApiSlice.endpoints.validateAddress.initiate(
      { addressSuggestionId: suggestionId },
      { subscribe: false },
    ),
  );
  return result.data?.isValid ? result.data.addressId : undefined;
}

describe("the subscription form's bags and slots", () => {
  it('offers every brand in 3 to 5 nights, with the preferences of two brands', async () => {
    const result = await store.dispatch(
      customiseApiSlice.endpoints.customiseSubscription.initiate(undefined, { subscribe: false }),
    );
    const products = result.data?.allProducts?.products ?? [];
    for (const brand of [1, 2, 4, 8]) {
      const nights = new Set(
        products.filter((bag) => bag.brand === brand).map((bag) => bag.nights),
      );
      expect([3, 4, 5].every((count) => nights.has(count))).toBe(true);
    }
    const groups = result.data?.allProducts?.primaryProductGroups?.map((group) => group.name);
    expect(groups).toEqual(
      expect.arrayContaining(['Tavo Gourmet', 'Tavo Gluten Free', 'Tavo Vegan & Veggie']),
    );
    const brandsWithPreferences = new Set(result.data?.allPreferences?.map((item) => item.brand));
    expect([...brandsWithPreferences].sort()).toEqual([1, 4]);
  });

  it.each([
    ['a main-brand bag at home: every slot', 'K00000006', 5100, [21, 22, 31, 32, 42]],
    ['ready meals: morning runs only', 'TOV-MEALS-3N1P', 5100, [21, 31]],
    ['the calorie-controlled bag: no Thursday', 'OLV-LEAN-5N1P', 5100, [21, 22, 31, 32]],
    ['ready meals at the inner-city address: mornings', 'TOV-MEALS-5N1P', 5101, [21, 31]],
    ['an address the customer does not have: none', 'K00000006', 9999, []],
  ])('%s', async (_case, sku, addressId, expected) => {
    expect(await slotIds(sku, addressId)).toEqual(expected);
  });

  it('a checked Wellington address gets main-brand slots but no value or ready-meal ones', async () => {
    const wellington = await checkedAddressId(9104);
    expect(wellington).toBeDefined();
    expect(await slotIds('K00000006', wellington ?? 0)).toHaveLength(5);
    expect(await slotIds('QV-VALUE-3N2P', wellington ?? 0)).toEqual([]);
    expect(await slotIds('TOV-MEALS-3N1P', wellington ?? 0)).toEqual([]);
  });

  it('refuses a PO Box, and a rural address has no run at all', async () => {
    expect(await checkedAddressId(9108)).toBeUndefined();
    const rural = await checkedAddressId(9107);
    expect(await slotIds('K00000006', rural ?? 0)).toEqual([]);
  });
});
