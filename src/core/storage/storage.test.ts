/*
 * Checks the key texts, the plain and secure helpers, the keys a logout removes and the start-up
 * move between the stores. Both storage libraries are replaced by doubles over an in-memory Map,
 * so a test can seed every key, run one operation and compare exactly what is left. The stores are
 * emptied before each test, and the secure double also exposes its Map for seeding and inspection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  ABANDONED_CART_ID,
  BIG_COMMERCE_CART_ID,
  JOURNEY_HEADER_KEY,
  KEY_ACCESS_TOKEN,
  KEY_ACCESS_TOKEN_EXPIRE_TIME,
  KEY_BRAND,
  KEY_CMP_SEEN_MESSAGES,
  KEY_CUSTOMISE_SUBSCRIPTION_STATE,
  KEY_ONBOARDING_JOURNEY,
  KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD,
  KEY_REFRESH_TOKEN,
  SHOP_DELIVERY_STATE,
  LOCK_SCREEN_WARNING_TIMESTAMP,
  RECENTLY_VIEWED_PRODUCTS,
  STOREFRONT_GQL_TOKEN_KEY,
  INGREDIENT_CHECKLIST_KEY,
  logout,
  moveSecureValuesToPlainStore,
  storageHelper,
  type SessionEnd,
  storageHelperSecure,
} from './index';
import * as storageKeys from './storageKeys';
import * as tokenKeys from './tokenKeys';

// The shared AsyncStorage mock reads "" back as null; this one keeps stored texts as they are.
jest.mock('@react-native-async-storage/async-storage', () => {
  // Created inside the factory because Jest hoists the mock above the file's other declarations. A
  // key the Map lacks gives undefined, which the double turns into null.
  const entries = new Map<string, string>();
  return {
    getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    getAllKeys: jest.fn(async () => [...entries.keys()]),
    clear: jest.fn(async () => entries.clear()),
  };
});

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

/**
 * The real module's type has no entries, hence the cast. This is the Map behind the double, so
 * tests can seed and read it without going through the helper they check.
 */
const secureEntries = (SecureStore as unknown as { entries: Map<string, string> }).entries;
const deleteSecure = SecureStore.deleteItemAsync as jest.Mock;

/**
 * Taken from the whole storageKeys module, so a key added there is seeded, and expected to survive
 * a logout, without a change here.
 */
const allPlainKeys = [
  ...Object.values(storageKeys),
  tokenKeys.KEY_SIGN_IN_CODE_VERIFIER,
  STOREFRONT_GQL_TOKEN_KEY,
  INGREDIENT_CHECKLIST_KEY,
];
const secureTokenKeys = [KEY_ACCESS_TOKEN, KEY_REFRESH_TOKEN, KEY_ACCESS_TOKEN_EXPIRE_TIME];

async function seedEveryKey(): Promise<void> {
  for (const key of allPlainKeys) {
    await AsyncStorage.setItem(key, `value of ${key}`);
  }
  for (const key of secureTokenKeys) {
    secureEntries.set(key, `secret ${key}`);
  }
}

async function plainKeysLeft(): Promise<string[]> {
  // Sorted, since the order of the keys follows their insertion and means nothing to the
  // comparison.
  return [...(await AsyncStorage.getAllKeys())].sort();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
  // Forgets recorded calls but leaves the implementations, which the Map-backed doubles need to
  // keep working.
  jest.clearAllMocks();
});

describe('key texts', () => {
  it('are the stored names, each used once', () => {
    const texts = [...Object.values(storageKeys), ...Object.values(tokenKeys)];
    // A text used by two constants would make the set smaller than the list; two owners would then
    // overwrite each other's value.
    expect(new Set(texts).size).toBe(texts.length);
    // Adding or dropping an exported key fails here, a prompt to decide whether a logout should
    // remove it.
    expect(Object.keys(storageKeys)).toHaveLength(20);
    // The literal texts are pinned because values already on devices are stored under them: a
    // changed text would leave those values unread.
    expect(storageKeys.KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD).toBe(
      'redirect_restart_with_credit_card',
    );
    expect(KEY_BRAND).toBe('brand_token');
    expect(JOURNEY_HEADER_KEY).toBe('x-zlv-correlation-journey');
  });
});

// Both helpers must keep one contract, so the same tests run on each. The helper functions are
// passed uncalled and each test asks for its own store.
describe.each([
  ['plain', storageHelper],
  ['secure', storageHelperSecure],
])('%s store', (_name, helper) => {
  it('gives null for a key never written and "" for one written empty', async () => {
    const store = helper();
    await expect(store.getItemAsync('never-written')).resolves.toBeNull();
    await store.setItemAsync('empty', '');
    await expect(store.getItemAsync('empty')).resolves.toBe('');
  });

  it('replaces a value and removes a key, also one that holds nothing', async () => {
    const store = helper();
    await store.setItemAsync('k', 'first');
    await store.setItemAsync('k', 'second');
    await expect(store.getItemAsync('k')).resolves.toBe('second');
    await store.removeItemAsync('k');
    await expect(store.getItemAsync('k')).resolves.toBeNull();
    await expect(store.removeItemAsync('k')).resolves.toBeUndefined();
  });
});

it('the secure helper writes to the keychain, not the plain store', async () => {
  await storageHelperSecure().setItemAsync(KEY_ACCESS_TOKEN, 'jwt');
  expect(secureEntries.get(KEY_ACCESS_TOKEN)).toBe('jwt');
  // Without this line a helper that wrote to both stores would pass.
  await expect(AsyncStorage.getItem(KEY_ACCESS_TOKEN)).resolves.toBeNull();
});

describe('logout', () => {
  // Written out by hand and not taken from LOGOUT_PLAIN_KEYS, so that a change to that list has to
  // be made here too.
  const customerKeys = [
    KEY_BRAND,
    KEY_CMP_SEEN_MESSAGES,
    KEY_CUSTOMISE_SUBSCRIPTION_STATE,
    KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD,
    SHOP_DELIVERY_STATE,
  ];

  it.each<[string, SessionEnd, string[]]>([
    // The next person on the device must not find the chosen gift.
    ['a sign-out, and the shop cart', 'signedOut', [...customerKeys, BIG_COMMERCE_CART_ID]],
    // The same customer signs in again and finds the cart.
    ['a session that ran out, but not the shop cart', 'expired', customerKeys],
  ])(
    "%s: removes exactly the three tokens, the customer's preferences, a pending restart and the typed delivery details",
    async (_case, end, removed) => {
      await seedEveryKey();

      await logout(end);

      expect([...secureEntries.keys()]).toEqual([]);
      // The expected rest is everything seeded minus the removed keys, so one removal too many
      // fails as surely as one too few. Of the 23 plain keys seeded, 17 remain after a sign-out
      // and 18 after a session that ran out.
      const kept = allPlainKeys.filter((key) => !removed.includes(key)).sort();
      expect(await plainKeysLeft()).toEqual(kept);
      // The comparison above covers key names only; this checks that the value is untouched as
      // well.
      await expect(AsyncStorage.getItem(KEY_ONBOARDING_JOURNEY)).resolves.toBe(
        `value of ${KEY_ONBOARDING_JOURNEY}`,
      );
      await expect(AsyncStorage.getItem(ABANDONED_CART_ID)).resolves.toBe(
        `value of ${ABANDONED_CART_ID}`,
      );
    },
  );

  it('completes when none of the keys exists', async () => {
    await expect(logout('signedOut')).resolves.toBeUndefined();
  });

  it('fails with a failing removal while every other removal still runs to its end', async () => {
    await seedEveryKey();
    // Kept in a constant so that the rejection can be compared by identity: logout must pass on
    // the very error, not wrap it.
    const failure = new Error('keychain locked');
    // The failing removal is the first to settle; the others settle later.
    deleteSecure.mockImplementation((key: string) =>
      key === KEY_ACCESS_TOKEN
        ? Promise.reject(failure)
        : new Promise<void>((resolve) =>
            setTimeout(() => {
              secureEntries.delete(key);
              resolve();
            }, 10),
          ),
    );

    await expect(logout('expired')).rejects.toBe(failure);
    // Promise.all rejects at the first failure, while the other deletions are still waiting on
    // their 10 ms timers. The 30 ms pause lets them finish before the stores are examined.
    await new Promise((resolve) => setTimeout(resolve, 30));

    // The token whose removal failed is the only one left, which shows that the other two were
    // deleted after logout had already rejected.
    expect([...secureEntries.keys()]).toEqual([KEY_ACCESS_TOKEN]);
    const remaining = await plainKeysLeft();
    expect(remaining).not.toContain(KEY_BRAND);
    expect(remaining).not.toContain(KEY_CMP_SEEN_MESSAGES);
    expect(remaining).not.toContain(KEY_CUSTOMISE_SUBSCRIPTION_STATE);
    // These two belong to the device and not to the session, so they stay even when the removals
    // go partly wrong.
    expect(remaining).toContain(LOCK_SCREEN_WARNING_TIMESTAMP);
    expect(remaining).toContain(RECENTLY_VIEWED_PRODUCTS);
  });
});

describe('start-up move from the secure to the plain store', () => {
  it('moves the brand and the onboarding flag and deletes them from the keychain', async () => {
    secureEntries.set(KEY_BRAND, 'qv');
    secureEntries.set(KEY_ONBOARDING_JOURNEY, 'hide');

    await moveSecureValuesToPlainStore();

    await expect(AsyncStorage.getItem(KEY_BRAND)).resolves.toBe('qv');
    await expect(AsyncStorage.getItem(KEY_ONBOARDING_JOURNEY)).resolves.toBe('hide');
    // The size covers both keys at once: a value copied but not deleted would leave an entry here.
    expect(secureEntries.size).toBe(0);
  });

  it('leaves an empty or missing value alone and keeps what the plain store has', async () => {
    // The brand covers the empty case, while the onboarding flag has no secure entry at all and
    // covers the missing one. Neither may overwrite what the plain store already holds.
    secureEntries.set(KEY_BRAND, '');
    await AsyncStorage.setItem(KEY_BRAND, 'ov');
    await AsyncStorage.setItem(KEY_ONBOARDING_JOURNEY, 'show');

    await moveSecureValuesToPlainStore();

    await expect(AsyncStorage.getItem(KEY_BRAND)).resolves.toBe('ov');
    await expect(AsyncStorage.getItem(KEY_ONBOARDING_JOURNEY)).resolves.toBe('show');
    // The entry that was not moved is not deleted either, as the deletion happens only after a
    // copy.
    expect(secureEntries.get(KEY_BRAND)).toBe('');
  });
});
