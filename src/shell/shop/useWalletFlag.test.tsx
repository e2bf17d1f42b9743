/*
 * Checks what the shop's wallet flag hook leaves in storage. A visit mounts the hook first and
 * caches a startup answer second, so the hook is seen both waiting for the flags and acting on
 * them. Expected changes are polled for, because the hook starts its write without handing back a
 * promise.
 */
import { act, waitFor } from '@testing-library/react-native';

import { startupApiSlice } from '@/api/store';
import { NATIVE_PAYMENTS_FLAG, storageHelper } from '@/core/storage';
import { renderHookWithStore } from '@/test/renderWithStore';

import { useWalletFlag } from './useWalletFlag';

const stored = () => storageHelper().getItemAsync(NATIVE_PAYMENTS_FLAG);

// A visit of the shop: the hook mounts, then the server's flags arrive.
async function visit(featureFlags: string[]) {
  const view = renderHookWithStore(() => useWalletFlag());
  await act(async () => {
    await view.store.dispatch(
      startupApiSlice.util.upsertQueryData('startup', {}, { featureFlags }),
    );
  });
  return view;
}

describe('the wallet flag of the shop', () => {
  beforeEach(() => storageHelper().removeItemAsync(NATIVE_PAYMENTS_FLAG));

  it('writes nothing before the flags are known', async () => {
    renderHookWithStore(() => useWalletFlag());
    await act(async () => undefined);
    expect(await stored()).toBeNull();
  });

  it('stores "show" while the server has it on, and clears it at the next visit once it is off', async () => {
    const first = await visit(['NativePayments']);
    await waitFor(async () => expect(await stored()).toBe('show'));
    first.unmount();

    // Nothing empties storage between the two visits, so the "show" written by the first is what
    // this one has to remove.
    await visit([]);
    await waitFor(async () => expect(await stored()).toBeNull());
  });

  it('settles once per visit: flags changing during the visit leave what it wrote', async () => {
    const view = await visit(['NativePayments']);
    await waitFor(async () => expect(await stored()).toBe('show'));
    await act(async () => {
      await view.store.dispatch(
        startupApiSlice.util.upsertQueryData('startup', {}, { featureFlags: [] }),
      );
    });
    // The hook's ref is already set, so a re-run of its effect returns before it touches storage.
    expect(await stored()).toBe('show');
  });
});
