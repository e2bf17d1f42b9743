/*
 * Checks the delivery step's trip to device storage and back. A full step is written for cart-1
 * through the real writer; the damaged cases then change its raw JSON, or put other text under the
 * same key, before the reader runs. Afterwards the cases look at both sides, the state the reader
 * returned and the text it left on the device, since a read may rewrite or remove the record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AddressSuggestionResponse, ShippingOptionsResponse } from '@/api/model';
import { SHOP_DELIVERY_STATE, storageHelper } from '@/core/storage';

import { shopDeliveryInitialState, type ShopDeliveryState } from './shopDeliveryStateSlice';
import { readStoredShopDeliveryAsync, writeStoredShopDeliveryAsync } from './shopDeliveryStorage';

const OPTION = {
  shippingOptionId: 'standard-2031-12-23',
  optionIdentifier: 'standard',
  displayName: 'Standard delivery',
  deliveryDate: 'D2031-12-23',
  price: 12,
  sortOrder: 1,
};
/**
 * All three optional parts are filled, so a part missing after a read was dropped by the reader
 * and not absent from the start.
 */
const STEP: ShopDeliveryState = {
  deliveryFormData: {
    ...shopDeliveryInitialState.deliveryFormData,
    recipient_first_name: 'Hemi',
    delivery_address: '45 Ponsonby Road',
  },
  deliveryAddress: AddressSuggestionResponse.fromJS({
    suggestionId: 9104,
    fullAddress: '45 Ponsonby Road',
  }),
  shippingDate: ShippingOptionsResponse.fromJS(OPTION),
  calendarChoice: {
    pageDay: 'D2031-12-20',
    productId: 111,
    cartId: 'cart-1',
    option: ShippingOptionsResponse.fromJS(OPTION),
  },
};

type Json = Record<string, unknown>;
const stored = async (): Promise<Json | null> => {
  const text = await storageHelper().getItemAsync(SHOP_DELIVERY_STATE);
  return text === null ? null : (JSON.parse(text) as Json);
};
const storeText = (text: string) => storageHelper().setItemAsync(SHOP_DELIVERY_STATE, text);

// The record as the writer keeps it, with one part changed.
async function keptWith(change: (record: Json) => void): Promise<void> {
  await writeStoredShopDeliveryAsync('cart-1', STEP);
  const record = (await stored()) as Json;
  // The change works on the parsed object in place, and partOf hands out the nested object itself,
  // so edits made through it reach the text stored next.
  change(record);
  await storeText(JSON.stringify(record));
}
const partOf = (record: Json, name: string) => record[name] as Json;

// The cases share one storage key, so a record left by one would be read by the next.
beforeEach(() => AsyncStorage.clear());

describe('the delivery step kept on the device', () => {
  it('reads back what it wrote for the cart alone, and leaves it as written', async () => {
    await writeStoredShopDeliveryAsync('cart-1', STEP);
    const written = await stored();
    const read = await readStoredShopDeliveryAsync('cart-1');
    // JSON leaves out delivery_instructions because it is undefined; the reader starts from the
    // initial form, so the field comes back undefined and the two forms compare equal.
    expect(read?.deliveryFormData).toEqual(STEP.deliveryFormData);
    expect(read?.deliveryAddress?.suggestionId).toBe(9104);
    // Storage holds plain JSON, so an instance here shows that the reader rebuilt the option with
    // fromJS.
    expect(read?.shippingDate).toBeInstanceOf(ShippingOptionsResponse);
    expect(read?.calendarChoice).toMatchObject({
      pageDay: 'D2031-12-20',
      productId: 111,
      cartId: 'cart-1',
    });
    expect(read?.calendarChoice?.option.deliveryDate).toBe('D2031-12-23');
    expect(await stored()).toEqual(written);
    // Another cart's step is not this one's, and stays for that cart.
    expect(await readStoredShopDeliveryAsync('cart-other')).toBeUndefined();
    // The reader compares cart ids before it considers a rewrite, so asking for another cart's
    // step does not touch this record.
    expect(await stored()).toEqual(written);
  });

  // One part of another shape: that part is read as none and goes from the kept copy; the rest stays.
  it.each<[string, (record: Json) => void, keyof ShopDeliveryState]>([
    [
      'a calendar day stored as a number',
      (r) => (partOf(partOf(r, 'calendarChoice'), 'option').deliveryDate = 12345),
      'calendarChoice',
    ],
    [
      'a calendar choice without its day',
      (r) => delete partOf(partOf(r, 'calendarChoice'), 'option').deliveryDate,
      'calendarChoice',
    ],
    [
      'a calendar choice without its product (an older release)',
      (r) => delete partOf(r, 'calendarChoice').productId,
      'calendarChoice',
    ],
    [
      'a calendar choice that is a text',
      (r) => (r.calendarChoice = 'D2031-12-23'),
      'calendarChoice',
    ],
    [
      'an option whose price is a text',
      (r) => (partOf(r, 'shippingDate').price = '12'),
      'shippingDate',
    ],
    [
      'an option whose day is a list',
      (r) => (partOf(r, 'shippingDate').deliveryDate = ['D2031-12-23']),
      'shippingDate',
    ],
    [
      'an address whose id is a text',
      (r) => (partOf(r, 'deliveryAddress').suggestionId = '9104'),
      'deliveryAddress',
    ],
  ])('drops %s and keeps the rest', async (_case, change, part) => {
    await keptWith(change);
    const read = await readStoredShopDeliveryAsync('cart-1');
    expect(read?.[part]).toBeUndefined();
    expect(read?.deliveryFormData.recipient_first_name).toBe('Hemi');
    const others = (['deliveryAddress', 'shippingDate', 'calendarChoice'] as const).filter(
      (name) => name !== part,
    );
    for (const other of others) expect(read?.[other]).toBeDefined();
    const kept = await stored();
    // The reader wrote the state back with this part undefined, and JSON.stringify omits such a
    // key.
    expect(kept?.[part]).toBeUndefined();
    expect(kept?.cartId).toBe('cart-1');
    // The second read finds a whole record and must give the same state.
    expect(await readStoredShopDeliveryAsync('cart-1')).toEqual(read);
  });

  it('leaves a typed field of another type empty, and the others as typed', async () => {
    await keptWith(
      (r) => (partOf(r, 'deliveryFormData').recipient_last_name = { first: 'Walker' }),
    );
    const read = await readStoredShopDeliveryAsync('cart-1');
    // The object is not text, so the field keeps its start value and the record counts as not
    // whole, which has it written again.
    expect(read?.deliveryFormData).toEqual({ ...STEP.deliveryFormData, recipient_last_name: '' });
    expect(partOf((await stored()) as Json, 'deliveryFormData').recipient_last_name).toBe('');
  });

  it.each([
    ['a cut record', '{"cartId":"cart-1","deliveryForm'],
    ['a list', '[]'],
    ['null', 'null'],
    ['a cart id as a number', JSON.stringify({ cartId: 1, deliveryFormData: {} })],
    ['no typed details', JSON.stringify({ cartId: 'cart-1', deliveryFormData: 'Hemi' })],
  ])('reads %s as nothing kept, and removes it', async (_case, text) => {
    await storeText(text);
    expect(await readStoredShopDeliveryAsync('cart-1')).toBeUndefined();
    // The raw text is checked because stored() gives null both for a removed key and for a kept
    // text of "null".
    expect(await storageHelper().getItemAsync(SHOP_DELIVERY_STATE)).toBeNull();
  });
});
