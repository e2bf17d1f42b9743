import { renderHook } from '@testing-library/react-native';

import { KEY_BRAND, storageHelper } from '@/core/storage';
import { qvTokens, useZelvanaTheme, zlvTokens } from '@/core/theme';

import { readStoredBrandNow } from './index.web';

beforeEach(() => window.localStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the stored brand on web', () => {
  it.each([
    ['nothing stored', async () => undefined, undefined, zlvTokens],
    // Kept by the plain store as the root writes it after every brand change.
    ['a stored brand', () => storageHelper().setItemAsync(KEY_BRAND, 'qv'), 'qv', qvTokens],
    [
      'a storage the browser refuses',
      async () => {
        jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
          throw new Error('SecurityError');
        });
      },
      undefined,
      zlvTokens,
    ],
  ])('%s: the first render already has it', async (_case, arrange, brandName, tokens) => {
    await arrange();
    const first: { brandName?: string; brand?: unknown }[] = [];
    renderHook(() => {
      const theme = useZelvanaTheme(readStoredBrandNow);
      first.push({ brandName: theme.brandName, brand: theme.brand });
      return theme;
    });
    expect(first[0]).toEqual({ brandName, brand: tokens });
  });
});
