import type { AccountApiClient } from '@/api/accountApiClient';

import { fetchOnboarding } from './onboardingApiSlice';

const recipe = (title: string, sortOrder: number | undefined, codes: string[]) => ({
  title,
  sortOrder,
  preferenceCodes: codes,
});

function client({
  sku = 'K00000005',
  canChange = true,
  primaries = (): Promise<unknown> =>
    Promise.resolve({
      products: [
        {
          sku,
          availableRecipes: [
            recipe('C', 2, ['VEG']),
            recipe('A', undefined, ['FAM']),
            recipe('B', 0, ['VEG']),
          ],
        },
      ],
    }),
}: { sku?: string; canChange?: boolean; primaries?: (week: string) => Promise<unknown> } = {}) {
  const calls: string[] = [];
  const fake = {
    subscriptionsOrders: () =>
      Promise.resolve([
        {
          product: { brand: 1, sku },
          orders: [
            { deliveryWeek: 'W1', orderActions: { canChangeMeals: { isValid: false } } },
            { deliveryWeek: 'W2', orderActions: { canChangeMeals: { isValid: canChange } } },
          ],
        },
      ]),
    preferenceCustomerGet: () =>
      Promise.resolve([
        { brand: 2, preferenceCode: 'QV' },
        { brand: 1, preferenceCode: 'FAM' },
      ]),
    preferenceAll: () =>
      Promise.resolve([
        { brand: 1, preferenceCode: 'VEG', sortOrder: 2 },
        { brand: 1, preferenceCode: 'FAM', sortOrder: 1 },
        { brand: 1, preferenceCode: 'KETO', sortOrder: 0 },
        { brand: 2, preferenceCode: 'VEG', sortOrder: 0 },
      ]),
    productsPrimariesAvailableByweek: (week: string) => {
      calls.push(week);
      return primaries(week);
    },
  };
  return { fake: fake as unknown as AccountApiClient, calls };
}

describe('fetchOnboarding', () => {
  it("offers the brand's preferences that the week's recipes carry, each list in its order", async () => {
    const { fake, calls } = client();
    const result = await fetchOnboarding(fake);
    expect(calls).toEqual(['W2']);
    expect(result.brand).toBe(1);
    expect(result.currentPreference?.preferenceCode).toBe('FAM');
    expect(result.recipesForWeek?.map((item) => item.title)).toEqual(['A', 'B', 'C']);
    // KETO is the brand's, but no recipe of the week carries it.
    expect(result.preferencesForBrand?.map((item) => item.preferenceCode)).toEqual(['FAM', 'VEG']);
  });

  it('offers no step for a bag outside the preference SKUs', async () => {
    const result = await fetchOnboarding(client({ sku: 'K00000021' }).fake);
    expect(result.recipesForWeek).toHaveLength(3);
    expect(result.preferencesForBrand).toEqual([]);
  });

  it('asks for the empty week when no order can change meals, and a failed menu skips the step', async () => {
    const { fake, calls } = client({
      canChange: false,
      primaries: () => Promise.reject(new Error('400')),
    });
    const result = await fetchOnboarding(fake);
    expect(calls).toEqual(['']);
    expect(result).toMatchObject({ brand: 1, currentPreference: { preferenceCode: 'FAM' } });
    expect(result.preferencesForBrand).toBeUndefined();
  });
});
