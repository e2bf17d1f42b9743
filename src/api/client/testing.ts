// Test doubles for the platform packages under the account client, for jest.mock factories:
//   jest.mock('expo-secure-store', () => jest.requireActual('@/api/client/testing').memorySecureStore);
//   jest.mock('expo-crypto', () => jest.requireActual('@/api/client/testing').nodeCrypto);
import { randomUUID } from 'node:crypto';

import { realFetch } from '@/test/realFetch';

const secureValues = new Map<string, string>();

export const memorySecureStore = {
  // Handed to the code under test as it is (not copied), so spies on it are seen.
  __esModule: true,
  getItemAsync: (key: string): Promise<string | null> =>
    Promise.resolve(secureValues.get(key) ?? null),
  setItemAsync: (key: string, value: string): Promise<void> => {
    secureValues.set(key, value);
    return Promise.resolve();
  },
  deleteItemAsync: (key: string): Promise<void> => {
    secureValues.delete(key);
    return Promise.resolve();
  },
  clear: (): void => secureValues.clear(),
};

export const nodeCrypto = { randomUUID };

// An access token the sandbox accepts; negative seconds give one that has run out. Before the
// identity provider mints tokens, the account API takes its fixed demo token.
export async function sandboxToken(idp: string, expiresInSeconds = 3600): Promise<string> {
  const response = await realFetch(`${idp}/__sandbox/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ expiresInSeconds }),
  });
  if (response.status !== 200) throw new Error(`The token mint answered ${response.status}`);
  return ((await response.json()) as { access_token: string }).access_token;
}
