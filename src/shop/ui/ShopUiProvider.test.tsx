/*
 * Checks that the shop's hooks refuse to run without their provider and that its run-once keys
 * stay apart from the app's, by using one key through both hooks.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UiProvider, useRunOnce } from '@/core/ui';

import { ShopUiProvider, useShopRunOnce, useShopUi } from './ShopUiProvider';

const withProviders = ({ children }: { children: ReactNode }) => (
  <UiProvider>
    <ShopUiProvider>{children}</ShopUiProvider>
  </UiProvider>
);

describe('shop UI context', () => {
  it.each<[string, () => unknown]>([
    ['useShopUi', () => useShopUi()],
    ['useShopRunOnce', () => useShopRunOnce()],
  ])('%s throws outside its provider', (_name, hook) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow('useUi must be used within an ShopUiProvider');
  });

  it('runs each key once per app start, apart from the keys the app has run', () => {
    const func = jest.fn();
    const { result, rerender } = renderHook(
      () => ({ shop: useShopRunOnce(), app: useRunOnce(), keys: useShopUi().runOnceKeys }),
      { wrapper: withProviders },
    );
    result.current.app({ key: 'shop-tracking', func });
    result.current.shop({ key: 'shop-tracking', func });
    rerender({});
    result.current.shop({ key: 'shop-tracking', func });
    // One call comes from the app's hook and one from the shop's first; the shop's repeat finds
    // its key still held, since the provider keeps the same value across renders.
    expect(func).toHaveBeenCalledTimes(2);
    expect(result.current.keys.current).toHaveLength(1);
  });
});
