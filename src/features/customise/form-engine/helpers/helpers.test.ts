/*
 * Checks the form engine's helpers for brands, price summaries and the stored form state. The
 * brand and price cases are plain calls compared with fixed results. The storage cases all go
 * through one key of the storage helper, so each depends on that key being empty at its start.
 * Some write with the save function, others put raw text under the key to reach the reader's
 * checks, and then they look at what the reader returns or what the store still holds.
 */
import { ZlvBrandEnum } from '@/api/model';
import { KEY_CUSTOMISE_SUBSCRIPTION_STATE, storageHelper } from '@/core/storage';

import { BrandBanner } from '../../query-params';
import { getBrandBanner, mapBrandEnumToBrandName, mapBrandEnumToBrandString } from './brands';
import { getBagPriceSummary, getPartialBagPriceSummary } from './priceSummaries';
import {
  clearCustomiseSubscriptionStateFromStorageAsync,
  readCustomiseSubscriptionStateFromStorageAsync,
  saveCustomiseSubscriptionStateToStorageAsync,
} from './storedState';

describe('brands', () => {
  // Tovique Meals keeps its own name but shares the zlv theme and banner, while undefined and 16
  // are both expected to fall back to Zelvana's values.
  it.each([
    [ZlvBrandEnum.Zelvana, 'zlv', 'Zelvana', BrandBanner.ZLV],
    [ZlvBrandEnum.Quovan, 'qv', 'Quovan', BrandBanner.QV],
    [ZlvBrandEnum.Olvine, 'ov', 'Olvine', BrandBanner.OV],
    [ZlvBrandEnum.ToviqueMeals, 'zlv', 'Tovique Meals', BrandBanner.ZLV],
    [undefined, 'zlv', 'Zelvana', BrandBanner.ZLV],
    [16, 'zlv', 'Zelvana', BrandBanner.ZLV],
  ])('brand %p: theme %s, name %s', (brand, code, name, banner) => {
    expect(mapBrandEnumToBrandName(brand)).toBe(code);
    expect(mapBrandEnumToBrandString(brand)).toBe(name);
    expect(getBrandBanner(brand)).toBe(banner);
  });
});

describe('price summaries', () => {
  // The amounts agree with each other (151.92 + 9.99 = 161.91), but the helpers add nothing up:
  // each figure is formatted as given, the total included.
  const listPrice = {
    itemPrice: 151.92,
    deliveryPrice: 9.99,
    totalPrice: 161.91,
    itemPricePerServe: 18.99,
  };

  it("the sheet's summary has per plate, per week and delivery", () => {
    expect(getBagPriceSummary({ listPrice })).toEqual({
      lines: [
        { title: 'Price per Plate', price: '$18.99' },
        { title: 'Price per Week', price: '$151.92' },
        { title: 'Delivery fee', price: '$9.99' },
      ],
      total: '$161.91',
    });
  });

  it("the form's summary adds a promotion only with a discount", () => {
    expect(getPartialBagPriceSummary({ listPrice }).lines.map((line) => line.title)).toEqual([
      'Price per Week',
      'Delivery fee',
    ]);
    // The promotion is pushed after the week and delivery lines, hence index 2. Its amount stays
    // positive, and isDiscount is what marks it as a reduction.
    expect(
      getPartialBagPriceSummary({ listPrice, withDiscount: true, discountedPrice: 30 }).lines[2],
    ).toEqual({ title: 'Promotion', price: '$30.00', isDiscount: true });
  });

  it('a missing pricing shows nothing to pay, never NaN', () => {
    // An absent amount becomes 0 before Number() sees it; Number(undefined) would give NaN.
    expect(getBagPriceSummary(undefined).total).toBe('$0.00');
    expect(getPartialBagPriceSummary({}).lines[0].price).toBe('$0.00');
  });
});

describe('the stored form state', () => {
  // Returning the promise makes Jest wait for the removal, so no test reads what an earlier one
  // stored.
  beforeEach(() => clearCustomiseSubscriptionStateFromStorageAsync());

  it('keeps the bag as its sku and brand and comes back whole', async () => {
    await saveCustomiseSubscriptionStateToStorageAsync({
      isLoading: false,
      brand: ZlvBrandEnum.Olvine,
      selectedBag: { sku: 'OLV-1', brand: ZlvBrandEnum.Olvine } as never,
      address: { id: 5100, value: '12 Harbour View Road' },
      extended: { promo: 'SAVE20' },
    });
    // Read as raw text rather than through the reader, to pin the stored format itself:
    // selectedBag is gone, and its sku and brand stand in its place.
    const text = await storageHelper().getItemAsync(KEY_CUSTOMISE_SUBSCRIPTION_STATE);
    expect(JSON.parse(text ?? '')).toEqual({
      isLoading: false,
      brand: 4,
      selectedSku: 'OLV-1',
      selectedBrand: 4,
      address: { id: 5100, value: '12 Harbour View Road' },
      extended: { promo: 'SAVE20' },
    });
    expect(await readCustomiseSubscriptionStateFromStorageAsync()).toEqual(JSON.parse(text ?? ''));
  });

  it.each([
    ['nothing stored', undefined],
    ['a record without bag, address or slot', { isLoading: false, brand: 4 }],
    ['JSON that is no record', 'null'],
  ])('reads %s as the main brand, loaded', async (_case, stored) => {
    // With undefined nothing is written, so this case relies on the key having been cleared.
    // Strings go in as they are; 'null' is therefore valid JSON that holds no record.
    if (stored !== undefined) {
      await storageHelper().setItemAsync(
        KEY_CUSTOMISE_SUBSCRIPTION_STATE,
        typeof stored === 'string' ? stored : JSON.stringify(stored),
      );
    }
    // The second case stores brand 4 and still gets the main brand: a record without a sku,
    // address or delivery time is not used at all, not even for its brand.
    expect(await readCustomiseSubscriptionStateFromStorageAsync()).toEqual({
      isLoading: false,
      brand: ZlvBrandEnum.Zelvana,
    });
  });

  it('a state without a bag stores no sku and is read back only for its address', async () => {
    await saveCustomiseSubscriptionStateToStorageAsync({
      isLoading: false,
      brand: 1,
      deliveryTime: { id: 32 },
    });
    // The delivery time alone is enough for the record to be returned; without it the reader would
    // answer with its default state.
    const read = await readCustomiseSubscriptionStateFromStorageAsync();
    expect(read).toEqual({ isLoading: false, brand: 1, deliveryTime: { id: 32 } });
    // toEqual treats an undefined property as absent, so only this check shows that the key is
    // really missing. JSON.stringify drops the undefined sku on saving.
    expect('selectedSku' in read).toBe(false);
  });

  // Each text breaks one rule: two are not JSON, one is a list, and the others have a numeric sku,
  // no brand, an unknown brand 3 or an address id sent as text.
  it.each([
    ['a cut text', '{"isLoading":false,"brand":4,"selectedSku":"OL'],
    ['a list', '[{"isLoading":false,"brand":4,"selectedSku":"OLV-1"}]'],
    ['a bag of another type', '{"isLoading":false,"brand":4,"selectedSku":12345}'],
    ['no brand', '{"isLoading":false,"selectedSku":"OLV-1"}'],
    ['a brand that is none', '{"isLoading":false,"brand":3,"selectedSku":"OLV-1"}'],
    ['an address of another shape', '{"isLoading":false,"brand":4,"address":{"id":"5100"}}'],
    ['markup', '<img src=x onerror=alert(1)>'],
  ])('reads %s as nothing stored and removes it', async (_case, text) => {
    await storageHelper().setItemAsync(KEY_CUSTOMISE_SUBSCRIPTION_STATE, text);
    expect(await readCustomiseSubscriptionStateFromStorageAsync()).toEqual({
      isLoading: false,
      brand: ZlvBrandEnum.Zelvana,
    });
    // The refused text must also leave the store, so that the next read starts from an empty key.
    expect(await storageHelper().getItemAsync(KEY_CUSTOMISE_SUBSCRIPTION_STATE)).toBeNull();
  });

  it('takes only the fields the form writes', async () => {
    await storageHelper().setItemAsync(
      KEY_CUSTOMISE_SUBSCRIPTION_STATE,
      JSON.stringify({
        isLoading: false,
        brand: 2,
        selectedSku: 'QV-1',
        selectedBag: { sku: 'X' },
      }),
    );
    // An unknown field does not refuse the record as a wrong type would: selectedBag is left out
    // and the rest is kept.
    expect(await readCustomiseSubscriptionStateFromStorageAsync()).toEqual({
      isLoading: false,
      brand: 2,
      selectedSku: 'QV-1',
    });
  });

  it('saving nothing leaves the store alone', async () => {
    await saveCustomiseSubscriptionStateToStorageAsync(undefined);
    // Saving undefined returns before any write; the key was cleared before the test, so null
    // shows that nothing was stored.
    expect(await storageHelper().getItemAsync(KEY_CUSTOMISE_SUBSCRIPTION_STATE)).toBeNull();
  });
});
