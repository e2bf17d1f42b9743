import { act } from '@testing-library/react-native';

import { startupApiSlice, type AppStore } from '@/api/store';
import { renderHookWithStore } from '@/test/renderWithStore';

import {
  buildFeatureFlags,
  FEATURE_FLAG_KEYS,
  isEditSubscriptionFlowEnabled,
  isNewRestartFlowEnabled,
  type FeatureFlagName,
  type FeatureFlags,
} from './featureFlags';
import { useFeatureFlags, useFeatureFlagValue } from './useFeatureFlags';

const FLAG_NAMES = Object.keys(FEATURE_FLAG_KEYS) as FeatureFlagName[];

function onFlags(flags: FeatureFlags): FeatureFlagName[] {
  return FLAG_NAMES.filter((name) => flags[name]);
}

async function cacheStartup(store: AppStore, featureFlags: string[]): Promise<void> {
  await act(async () => {
    await store.dispatch(startupApiSlice.util.upsertQueryData('startup', {}, { featureFlags }));
  });
}

async function renderFlags(featureFlags?: string[]) {
  const rendered = renderHookWithStore(() => useFeatureFlags());
  if (featureFlags) await cacheStartup(rendered.store, featureFlags);
  return rendered;
}

describe('useFeatureFlags', () => {
  it('has all sixteen flags false and no keys before a startup answer is cached', async () => {
    const { result } = await renderFlags();
    expect(FLAG_NAMES).toHaveLength(16);
    expect(onFlags(result.current)).toEqual([]);
    expect([...result.current.startupFlags]).toEqual([]);
  });

  it.each(FLAG_NAMES)('turns %s on by its server key alone', async (name) => {
    const { result } = await renderFlags([FEATURE_FLAG_KEYS[name]]);
    expect(onFlags(result.current)).toEqual([name]);
  });

  it('matches whole keys with their letter case', async () => {
    const { result } = await renderFlags([
      'enablepaymentflow',
      'EnablePaymentFlowV2',
      'EnablePayment',
    ]);
    expect(result.current.flagEnablePaymentFlow).toBe(false);
  });

  it('keeps keys that no flag names in the key set, duplicates collapsed', async () => {
    const { result } = await renderFlags(['SomethingNew', 'SomethingNew', 'Other']);
    expect(onFlags(result.current)).toEqual([]);
    expect([...result.current.startupFlags]).toEqual(['SomethingNew', 'Other']);
  });

  it('follows a later startup answer at once', async () => {
    const { result, store } = await renderFlags(['EnablePinkShop']);
    expect(result.current.flagEnablePinkShop).toBe(true);
    await cacheStartup(store, ['EnableNewShopFlow']);
    expect(onFlags(result.current)).toEqual(['flagEnableNewShopFlow']);
  });
});

describe('what a reader renders on', () => {
  it('renders a whole-flags reader only for a new list of keys, a one-flag reader only for its flag', async () => {
    const renders = { whole: 0, one: 0 };
    const whole = renderHookWithStore(() => {
      renders.whole += 1;
      return useFeatureFlags();
    });
    const { store } = whole;
    const one = renderHookWithStore(
      () => {
        renders.one += 1;
        return useFeatureFlagValue((flags) => flags.flagEnablePinkShop);
      },
      { store },
    );
    const atStart = { ...renders };

    // Only the rest of the startup answer changes (the dictionary): neither renders.
    await act(async () => {
      await store.dispatch(
        startupApiSlice.util.upsertQueryData('startup', {}, { translations: { a: 'b' } }),
      );
    });
    expect(renders).toEqual(atStart);

    await cacheStartup(store, ['EnableNewShopFlow']);
    expect(whole.result.current.flagEnableNewShopFlow).toBe(true);
    expect(one.result.current).toBe(false);
    expect(renders).toEqual({ whole: atStart.whole + 1, one: atStart.one });

    await cacheStartup(store, ['EnableNewShopFlow', 'EnablePinkShop']);
    expect(one.result.current).toBe(true);
    expect(renders).toEqual({ whole: atStart.whole + 2, one: atStart.one + 1 });
  });
});

describe('paired phone and web flags', () => {
  const flagsWith = (...names: FeatureFlagName[]): FeatureFlags =>
    buildFeatureFlags(new Set(names.map((name) => FEATURE_FLAG_KEYS[name])));

  it.each([
    [
      'the web flag alone, in the web app',
      flagsWith('flagEnableWebEditSubscriptionFlow'),
      true,
      true,
    ],
    [
      'the web flag alone, on a phone',
      flagsWith('flagEnableWebEditSubscriptionFlow'),
      false,
      false,
    ],
    ['the phone flag, on a phone', flagsWith('flagEnableEditSubscriptionFlow'), false, true],
    ['the phone flag, in the web app', flagsWith('flagEnableEditSubscriptionFlow'), true, true],
    ['neither flag', flagsWith(), true, false],
  ])('turn the edit flow on or off with %s', (_case, flags, web, expected) => {
    expect(isEditSubscriptionFlowEnabled(flags, web)).toBe(expected);
  });

  it('treat the restart flow the same way', () => {
    expect(isNewRestartFlowEnabled(flagsWith('flagEnableWebNewRestartFlow'), true)).toBe(true);
    expect(isNewRestartFlowEnabled(flagsWith('flagEnableWebNewRestartFlow'), false)).toBe(false);
    expect(isNewRestartFlowEnabled(flagsWith('flagEnableNewRestartFlow'), false)).toBe(true);
  });
});
