// expo-secure-store in memory, addressed as the keychain addresses an item: by service and key.
export const keychain = new Map<string, string>();

const address = (key: string, options?: { keychainService?: string }): string =>
  `${options?.keychainService ?? 'app'}|${key}`;

export const fakeSecureStore = {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
  getItemAsync: async (key: string, options?: { keychainService?: string }) =>
    keychain.get(address(key, options)) ?? null,
  setItemAsync: async (key: string, value: unknown, options?: { keychainService?: string }) => {
    // The platform refuses anything but text.
    if (typeof value !== 'string') throw new Error('Values must be strings');
    keychain.set(address(key, options), value);
  },
  deleteItemAsync: async (key: string, options?: { keychainService?: string }) => {
    keychain.delete(address(key, options));
  },
};

export function appItem(key: string): string | undefined {
  return keychain.get(address(key));
}
