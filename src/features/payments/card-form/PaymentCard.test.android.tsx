/*
 * Checks the Android wallet choice of the payment card form against the stored switch. Each case
 * stores a value, renders the form and looks for the Google Pay radio.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NATIVE_PAYMENTS_FLAG } from '@/core/storage';
import { render } from '@/test/render';

import { PaymentMethod } from './paymentMethod';
import { PaymentCardHost } from './testing';

/**
 * Clears storage first, so a value from an earlier case cannot count; null leaves the key unset.
 * The final act lets the stored value arrive before the assertions.
 */
async function renderWithFlag(flag: string | null, onSelect = jest.fn()): Promise<void> {
  await AsyncStorage.clear();
  if (flag !== null) await AsyncStorage.setItem(NATIVE_PAYMENTS_FLAG, flag);
  render(<PaymentCardHost onPaymentMethodSelected={onSelect} />);
  await act(async () => {
    await Promise.resolve();
  });
}

describe('wallet choices on Android', () => {
  it('offer Google Pay alone when switched on, as a choice of its own', async () => {
    const onSelect = jest.fn();
    await renderWithFlag('show', onSelect);
    expect(screen.queryByRole('radio', { name: 'Apple Pay' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Google Pay' }));
    // Mounting without a saved card reports the new card first, then the press adds Google Pay.
    expect(onSelect.mock.calls).toEqual([[PaymentMethod.NEW_CARD], [PaymentMethod.GOOGLE_PAY]]);
  });

  it.each([[null], ['off'], ['']])('are not offered with the stored switch %p', async (flag) => {
    await renderWithFlag(flag);
    expect(screen.queryByRole('radio', { name: 'Google Pay' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Credit Card' })).toBeTruthy();
  });
});
