/*
 * Checks that the stored payment method is accepted only when it matches a known name exactly, and
 * that reading it uses it up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEY_SHOP_LAST_PAYMENT_METHOD } from '@/core/storage';

import { takeLastPaymentMethod } from './lastPaymentMethod';

describe('the way last paid with', () => {
  it.each<[string, string, string | null]>([
    ['a new card', 'new_card', 'new_card'],
    ['a saved card', 'existing_card', 'existing_card'],
    ['another spelling', 'EXISTING_CARD', null],
    ['a quoted name', '"new_card"', null],
    ['a cut write', 'existing_ca', null],
    ['markup', '<img src=x onerror=alert(1)>', null],
  ])('is read once as %s', async (_case, kept, read) => {
    await AsyncStorage.setItem(KEY_SHOP_LAST_PAYMENT_METHOD, kept);
    await expect(takeLastPaymentMethod()).resolves.toBe(read);
    // The entry is removed even when its value was rejected, so a bad value cannot come back on
    // the next read.
    expect(await AsyncStorage.getItem(KEY_SHOP_LAST_PAYMENT_METHOD)).toBeNull();
  });
});
