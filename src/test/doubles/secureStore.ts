import { drivable } from './drivable';

type SecureStore = typeof import('expo-secure-store');
type Options = import('expo-secure-store').SecureStoreOptions;

// The keychain in memory, addressed as the platform addresses an item: by service and key.
// It lasts for the test file (a connected sandbox signs in once, before the first test); a
// test that needs it empty calls `secureStore.clear()`.
export const keychain = new Map<string, string>();

const address = (key: string, options?: Options): string =>
  `${options?.keychainService ?? 'app'}|${key}`;

function write(key: string, value: unknown, options?: Options): void {
  // The platform refuses anything but text.
  if (typeof value !== 'string') throw new Error('Values must be strings');
  keychain.set(address(key, options), value);
}

export const secureStore = {
  // Handed to the code under test as it is (not copied), so spies on it are seen.
  __esModule: true,
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  isAvailableAsync: drivable(async (): Promise<boolean> => true),
  getItemAsync: drivable(
    async (key: string, options?: Options): Promise<string | null> =>
      keychain.get(address(key, options)) ?? null,
  ),
  setItemAsync: drivable(async (key: string, value: string, options?: Options): Promise<void> => {
    write(key, value, options);
  }),
  deleteItemAsync: drivable(async (key: string, options?: Options): Promise<void> => {
    keychain.delete(address(key, options));
  }),
  getItem: drivable(
    (key: string, options?: Options): string | null => keychain.get(address(key, options)) ?? null,
  ),
  setItem: drivable((key: string, value: string, options?: Options): void =>
    write(key, value, options),
  ),
  canUseBiometricAuthentication: drivable((): boolean => false),
  clear: (): void => keychain.clear(),
} satisfies Partial<SecureStore> & { __esModule: true; clear(): void };

/** The app's own item under `key` (no keychain service named), as the code under test left it. */
export function appItem(key: string): string | undefined {
  return keychain.get(address(key));
}
