/*
 * Plays a page reload in two halves that share only the device storage. keepFor renders the
 * keeping hook with a filled store and a real form; reloadWith then renders the restoring hook
 * with an empty store and returns the delivery state it ends with. The tests check that the record
 * comes back for the same cart and that a foreign, broken or signed-out record leaves the initial
 * state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { AddressSuggestionResponse, ShippingOptionsResponse } from '@/api/model';
import { BIG_COMMERCE_CART_ID, logout, SHOP_DELIVERY_STATE, storageHelper } from '@/core/storage';
import { renderHookWithStore } from '@/test/renderWithStore';

import { shopDeliveryInitialState } from '../../../state';
import { defaultFormValues, type DeliveryFormValues } from '../form/deliveryFormTypes';
import { useKeepDeliveryProgress, useRestoreDeliveryProgress } from './useDeliveryProgress';

/**
 * Built with fromJS because the tests later ask for class instances, not plain objects of the same
 * shape.
 */
const ADDRESS = AddressSuggestionResponse.fromJS({
  suggestionId: 9103,
  fullAddress: '45 Ponsonby Road',
});
const OPTION = ShippingOptionsResponse.fromJS({
  optionIdentifier: 'morning',
  shippingOptionId: 'morning-2031-12-23',
  deliveryDate: 'D2031-12-23',
  displayName: 'Morning delivery, 7am – 12pm',
  price: 14,
});

// The option, confirmed in the calendar over the page's day.
const CALENDAR_CHOICE = {
  pageDay: 'D2031-12-20',
  productId: 111,
  cartId: 'cart-1',
  option: OPTION,
};

// The delivery page before a reload: the form as typed, the address and option in the store.
function keepFor(cartId: string) {
  // The address, option and calendar choice are preloaded into the store; only the form fields are
  // typed by the test.
  return renderHookWithStore(
    () => {
      const formReturn = useForm<DeliveryFormValues>({
        defaultValues: defaultFormValues(shopDeliveryInitialState.deliveryFormData),
      });
      useKeepDeliveryProgress(formReturn);
      return formReturn;
    },
    {
      preloadedState: {
        cart: { id: cartId },
        shopDelivery: {
          ...shopDeliveryInitialState,
          deliveryAddress: ADDRESS,
          shippingDate: OPTION,
          calendarChoice: CALENDAR_CHOICE,
        },
      },
    },
  );
}

// The page after the reload: an empty store and the cart id in the plain store.
async function reloadWith(cartId: string) {
  await storageHelper().setItemAsync(BIG_COMMERCE_CART_ID, cartId);
  // Gets no preloaded state, so whatever the store holds afterwards came from storage.
  const page = renderHookWithStore(() => useRestoreDeliveryProgress());
  // The hook answers true when its attempt is over, whether or not anything was restored, so the
  // failing cases get past this line too.
  await waitFor(() => expect(page.result.current).toBe(true));
  return page.store.getState().shopDelivery;
}

async function typeRecipient(cartId: string): Promise<void> {
  const { result, unmount } = keepFor(cartId);
  act(() => {
    result.current.setValue('recipient_first_name', 'Hemi');
    result.current.setValue('delivery_address', '45 Ponsonby Road');
  });
  // The write is debounced, so the test polls storage until the typed name shows up in the record.
  await waitFor(async () =>
    expect(await storageHelper().getItemAsync(SHOP_DELIVERY_STATE)).toContain('Hemi'),
  );
  // Closes the first page before the reload, so only the restoring hook is active afterwards.
  unmount();
}

// Storage outlives a rendered hook, so a record from one test would otherwise leak into the next.
beforeEach(() => AsyncStorage.clear());

describe('the delivery step over a reload', () => {
  it('brings back the recipient, the address, the chosen option and the calendar day of the same cart', async () => {
    await typeRecipient('cart-1');
    const restored = await reloadWith('cart-1');
    expect(restored.deliveryFormData).toMatchObject({
      recipient_first_name: 'Hemi',
      delivery_address: '45 Ponsonby Road',
    });
    // Storage holds text, so this proves that the address is rebuilt as its class and not left as
    // parsed JSON.
    expect(restored.deliveryAddress).toBeInstanceOf(AddressSuggestionResponse);
    expect(restored.deliveryAddress?.suggestionId).toBe(9103);
    expect(restored.shippingDate).toBeInstanceOf(ShippingOptionsResponse);
    expect(restored.shippingDate?.optionIdentifier).toBe('morning');
    // The page's day, the 20th, and the chosen option's day, the 23rd, differ on purpose: both
    // must survive separately.
    expect(restored.calendarChoice?.pageDay).toBe('D2031-12-20');
    expect(restored.calendarChoice?.option).toBeInstanceOf(ShippingOptionsResponse);
    expect(restored.calendarChoice?.option.deliveryDate).toBe('D2031-12-23');
  });

  // The first case stores a valid record under another cart id, the second cuts the JSON off in
  // the middle, and the third signs out after a valid record for the same cart.
  it.each([
    ['another cart', async () => typeRecipient('cart-other')],
    [
      'an unreadable record',
      async () => storageHelper().setItemAsync(SHOP_DELIVERY_STATE, '{"cartId":'),
    ],
    ['a sign-out since', async () => typeRecipient('cart-1').then(() => logout('signedOut'))],
  ])('restores nothing after %s, and the form still opens', async (_name, before) => {
    await before();
    // Compares the whole state, so a partly restored record would fail as well.
    expect(await reloadWith('cart-1')).toEqual(shopDeliveryInitialState);
  });
});
