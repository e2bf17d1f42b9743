import { customiseApiSlice } from '@/api/slices/customise';
import type { AppStore } from '@/api/store';
import { apiRequests, requestLine } from '@/api/store/testing/sandboxClient';
import type { TestSandbox } from '@/test/sandbox';
import { withSandboxStore } from '@/test/sandboxStore';

import { ONBOARDING_PREFERENCE_SKUS, onboardingApiSlice } from './onboardingApiSlice';

jest.setTimeout(60000);

let sandbox: TestSandbox;
let store: AppStore;
withSandboxStore((current) => ({ sandbox, store } = current));

describe('the onboarding query against the sandbox', () => {
  it('gathers the brand, the stored preference, the week and the preferences its recipes carry', async () => {
    const before = (await apiRequests(sandbox)).length;
    const result = await store.dispatch(onboardingApiSlice.endpoints.onboarding.initiate());
    const data = result.data;
    expect(result.error).toBeUndefined();
    expect(data?.brand).toBeDefined();

    const lines = (await apiRequests(sandbox)).slice(before).map(requestLine);
    // The three reads go out together, the week's menu after them.
    for (const path of ['/subscriptions/orders', '/preference/customer', '/preference/all']) {
      expect(lines.slice(0, 3).some((line) => line.startsWith('GET ') && line.includes(path))).toBe(
        true,
      );
    }
    expect(data?.currentPreference?.brand).toBe(data?.brand);
    expect(lines.some((line) => line.includes('/products/primaries/available/byweek/'))).toBe(true);

    // The demo customer's first bag is one of the preference bags, so the tour offers the step.
    expect(data?.recipesForWeek?.length).toBeGreaterThan(0);
    expect(data?.preferencesForBrand?.length).toBeGreaterThan(0);

    // Every offered preference is carried by a recipe of the week, in the brand's order.
    const codes = new Set(data?.recipesForWeek?.flatMap((recipe) => recipe.preferenceCodes ?? []));
    for (const preference of data?.preferencesForBrand ?? []) {
      expect(codes.has(preference.preferenceCode ?? '')).toBe(true);
      expect(preference.brand).toBe(data?.brand);
    }
    const orders = (data?.preferencesForBrand ?? []).map((item) => item.sortOrder ?? 0);
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    expect(ONBOARDING_PREFERENCE_SKUS).toHaveLength(12);
  });

  it('saves a picked preference with the body the account API takes', async () => {
    const { data } = await store.dispatch(onboardingApiSlice.endpoints.onboarding.initiate());
    const pick = data?.currentPreference?.preferenceCode;
    const saved = await store
      .dispatch(
        customiseApiSlice.endpoints.saveCustomerPreference.initiate({
          body: { brand: data?.brand, preferenceName: pick },
        }),
      )
      .unwrap();
    expect(saved?.succeeded).toBe(true);
    const requests = await apiRequests(sandbox);
    const put = requests.filter((request) => request.method === 'PUT').at(-1);
    expect(JSON.parse(put?.body ?? '{}')).toEqual({ brand: data?.brand, preferenceName: pick });
  });
});
