import {
  KEY_SHOP_LAST_PAYMENT_METHOD,
  readStoredAsync,
  storageHelper,
  storedChoice,
} from '@/core/storage';

// The way the customer last pressed "Pay now" with, kept until the outcome's event has read it.
export const LastPaymentMethodStorage = {
  NEW_CARD: 'new_card',
  EXISTING_CARD: 'existing_card',
} as const;
export type LastPaymentMethod =
  (typeof LastPaymentMethodStorage)[keyof typeof LastPaymentMethodStorage];

export async function storeLastPaymentMethod(method: LastPaymentMethod): Promise<void> {
  try {
    await storageHelper().setItemAsync(KEY_SHOP_LAST_PAYMENT_METHOD, method);
  } catch {
    // Only the payment events lose the method.
  }
}

const storedMethod = storedChoice<LastPaymentMethod>(Object.values(LastPaymentMethodStorage));

/** Reads the stored method and removes it: each outcome reports it once. */
export async function takeLastPaymentMethod(): Promise<LastPaymentMethod | null> {
  const store = storageHelper();
  const method = await readStoredAsync(store, KEY_SHOP_LAST_PAYMENT_METHOD, storedMethod);
  await store.removeItemAsync(KEY_SHOP_LAST_PAYMENT_METHOD).catch(() => undefined);
  return method ?? null;
}
