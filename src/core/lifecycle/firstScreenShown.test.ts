/*
 * Renders the hook with no key, two keys in turn and no key again, reading the result right after
 * each change and after the wait.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useFirstScreenShown } from './firstScreenShown';

describe('useFirstScreenShown', () => {
  it('turns true a frame after its key is set, and false again for a new key until the next', async () => {
    const { result, rerender } = renderHook(
      ({ key }: { key?: number }) => useFirstScreenShown(key),
      {
        initialProps: {} as { key?: number },
      },
    );
    expect(result.current).toBe(false);

    rerender({ key: 111 });
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));

    rerender({ key: 112 });
    // False in the same render, since the stored key is still 111 while the current one is 112.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));

    rerender({});
    expect(result.current).toBe(false);
  });
});
