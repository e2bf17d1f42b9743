import { KEY_SHOP_LAST_PAYMENT_METHOD, storageHelper } from '@/core/storage';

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

/** Reads the stored method and removes it: each outcome reports it once. */
export async function takeLastPaymentMethod(): Promise<string | null> {
  try {
    const store = storageHelper();
    const method = await store.getItemAsync(KEY_SHOP_LAST_PAYMENT_METHOD);
    await store.removeItemAsync(KEY_SHOP_LAST_PAYMENT_METHOD);
    return method;
  } catch {
    return null;
  }
}
