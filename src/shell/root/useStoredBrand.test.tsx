import { act, renderHook, waitFor } from '@testing-library/react-native';

import { KEY_BRAND, storageHelper } from '@/core/storage';
import { useZelvanaTheme } from '@/core/theme';

import { useStoredBrand } from './useStoredBrand';

function useThemeWithStoredBrand() {
  const theme = useZelvanaTheme();
  useStoredBrand(theme);
  return theme;
}

describe('the stored brand', () => {
  beforeEach(async () => {
    await storageHelper().removeItemAsync(KEY_BRAND);
  });

  it('gives the theme the stored brand and keeps later changes', async () => {
    await storageHelper().setItemAsync(KEY_BRAND, 'qv');
    const { result } = renderHook(useThemeWithStoredBrand);
    await waitFor(() => expect(result.current.brandName).toBe('qv'));

    act(() => result.current.setBrand('ov'));
    await waitFor(async () => expect(await storageHelper().getItemAsync(KEY_BRAND)).toBe('ov'));
  });

  it('leaves the main brand and writes nothing while no brand is set', async () => {
    const { result } = renderHook(useThemeWithStoredBrand);
    await act(() => Promise.resolve());
    expect(result.current.brandName).toBeUndefined();
    expect(await storageHelper().getItemAsync(KEY_BRAND)).toBeNull();
  });

  it('keeps a removal by sign-out over later renders, and stores the next brand change', async () => {
    const { result, rerender } = renderHook(useThemeWithStoredBrand);
    act(() => result.current.setBrand('qv'));
    await waitFor(async () => expect(await storageHelper().getItemAsync(KEY_BRAND)).toBe('qv'));
    await storageHelper().removeItemAsync(KEY_BRAND);
    rerender({});
    await act(() => Promise.resolve());
    expect(await storageHelper().getItemAsync(KEY_BRAND)).toBeNull();

    act(() => result.current.setBrand('ov'));
    await waitFor(async () => expect(await storageHelper().getItemAsync(KEY_BRAND)).toBe('ov'));
  });
});
