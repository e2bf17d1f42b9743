/*
 * Pins down which bags the form offers for a brand, subscription and preference, using one shared
 * product answer with three sub-brand groups. The cases compare skus in order, so they also fix
 * that results follow the product list.
 */
import { AvailablePrimariesSummaryResponse, ZlvBrandEnum } from '@/api/model';

import {
  getBagsForBrand,
  getBagsForBrandAndPreference,
  getSubBrandSkus,
  isProductOneOff,
  SUB_BRAND,
} from './bags';

/**
 * `availableFrequencies` is left out altogether when not given, and such a product counts as
 * recurring.
 */
const product = (sku: string, brand: number, availableFrequencies?: number[]) => ({
  sku,
  brand,
  nights: 3,
  people: 2,
  ...(availableFrequencies ? { availableFrequencies } : {}),
});

/**
 * VV-2 stands apart from VV-1 so that order shows in the results. ZLV-ONCE is sold once only and
 * OV-1 has another brand, so neither appears in the expected lists below.
 */
const ALL = AvailablePrimariesSummaryResponse.fromJS({
  primaryProductGroups: [
    { name: SUB_BRAND.VEGAN_AND_VEGGIE, skus: [{ sku: 'VV-1' }, { sku: 'VV-2' }] },
    { name: SUB_BRAND.GLUTEN_FREE, skus: [{ sku: 'GF-1' }] },
    { name: SUB_BRAND.GOURMET, skus: [{ sku: 'GM-1' }] },
  ],
  products: [
    product('ZLV-1', 1, [1, 2]),
    product('VV-1', 1),
    product('GF-1', 1),
    product('GM-1', 1),
    product('ZLV-ONCE', 1, [3]),
    product('ZLV-BOTH', 1, [3, 1]),
    product('VV-2', 1),
    product('OV-1', 4),
  ],
});
const skus = (list: { sku?: string }[]) => list.map((item) => item.sku);

describe('the bags a form offers', () => {
  // The subscription's sku decides how the plant preference works. From VV-1 it lists just that
  // group; from ZLV-1 the group is not registered, so the whole brand list comes back, with the VV
  // bags in it and the gourmet and gluten-free ones left out.
  it.each([
    [
      'a vegan-and-veggie subscription, plant preference',
      'VV-1',
      'ZLVPlantPower',
      ['VV-1', 'VV-2'],
    ],
    [
      'a vegan-and-veggie subscription, another preference',
      'VV-1',
      'ZLVNewAdventurous',
      ['ZLV-1', 'ZLV-BOTH'],
    ],
    [
      'an ordinary subscription, plant preference',
      'ZLV-1',
      'ZLVPlantPower',
      ['ZLV-1', 'VV-1', 'ZLV-BOTH', 'VV-2'],
    ],
    ['gourmet, whatever the subscription', 'ZLV-1', 'ZLVGourmet', ['GM-1']],
    ['gluten free', '', 'ZLVGlutenFree', ['GF-1']],
    ['no preference code', 'ZLV-1', undefined, ['ZLV-1', 'VV-1', 'ZLV-BOTH', 'VV-2']],
    ['"NoPreference"', 'VV-2', 'NoPreference', ['ZLV-1', 'ZLV-BOTH']],
    ['a code that is an object key', 'ZLV-1', 'constructor', ['ZLV-1', 'VV-1', 'ZLV-BOTH', 'VV-2']],
  ])('%s', (_case, subscriptionSku, code, expected) => {
    expect(
      skus(getBagsForBrandAndPreference(ZlvBrandEnum.Zelvana, subscriptionSku, code, ALL)),
    ).toEqual(expected);
  });

  // Without groups nothing is excluded either, so GM-1 turns up as an ordinary bag of the brand.
  it('offers no gourmet or gluten-free bag when the answer has no groups', () => {
    const noGroups = AvailablePrimariesSummaryResponse.fromJS({ products: ALL.products });
    expect(getSubBrandSkus(SUB_BRAND.GOURMET, noGroups)).toEqual([]);
    expect(getBagsForBrandAndPreference(1, 'ZLV-1', 'ZLVGourmet', noGroups)).toEqual([]);
    expect(skus(getBagsForBrand(1, false, noGroups))).toContain('GM-1');
  });

  it('gives nothing without an answer', () => {
    expect(getBagsForBrand(1, true, undefined)).toEqual([]);
    expect(getBagsForBrandAndPreference(1, 'x', 'ZLVGourmet', null)).toEqual([]);
  });

  // One-off must be the sole frequency: [3] qualifies, [3, 1] does not, and an empty or missing
  // list counts as recurring.
  it.each([
    [[3], true],
    [[3, 1], false],
    [[1], false],
    [[], false],
    [undefined, false],
  ])('frequencies %p are one-off only: %p', (frequencies, expected) => {
    expect(isProductOneOff(frequencies)).toBe(expected);
  });
});
