/*
 * Checks the lookups between query values and brands in both directions, then the website account
 * paths and the banner addresses. The brand tables take four pairs there and back and feed in
 * values that must fall through to undefined. The path cases compare whole strings, so a changed
 * flag or an encoded slash in the number would show.
 */
import { ZlvBrandEnum } from '@/api/model';

import {
  ACCOUNT_LEGACY_CANCEL_SUBSCRIPTION_PATH,
  ACCOUNT_LEGACY_EDIT_DETAILS_PATH,
  ACCOUNT_LEGACY_EDIT_SUBSCRIPTION_PATH,
  BrandBanner,
  legacyAccountPath,
  mapBrandEnumToBrandQueryOption,
  mapBrandQueryOptionToBrandEnum,
} from './customiseQueryParams';

describe('brand query values', () => {
  it.each([
    ['zlv', ZlvBrandEnum.Zelvana],
    ['qv', ZlvBrandEnum.Quovan],
    ['ov', ZlvBrandEnum.Olvine],
    ['tq', ZlvBrandEnum.ToviqueMeals],
  ])('"%s" is brand %s and back', (value, brand) => {
    expect(mapBrandQueryOptionToBrandEnum(value)).toBe(brand);
    expect(mapBrandEnumToBrandQueryOption(brand)).toBe(value);
  });

  // 'constructor' and 'toString' are inherited by plain objects, so they give undefined just
  // because the lookup tests own keys. 'ZLV' fails on letter case alone.
  it.each([['ZLV'], [''], ['zelvana'], [undefined], [true], ['constructor'], ['toString']])(
    'the query value %p names no brand',
    (value) => {
      expect(mapBrandQueryOptionToBrandEnum(value)).toBeUndefined();
    },
  );

  it.each([[0], [3], [16], ['zlv'], [undefined]])('%p has no query value', (brand) => {
    expect(mapBrandEnumToBrandQueryOption(brand)).toBeUndefined();
  });
});

describe('website account paths', () => {
  it.each([
    [
      ACCOUNT_LEGACY_EDIT_SUBSCRIPTION_PATH,
      '/my-account/manage/subscriptions/view/S-1/2?iosapp=true',
    ],
    [
      ACCOUNT_LEGACY_EDIT_DETAILS_PATH,
      '/my-account/manage/subscriptions/view/S-1/2?iosapp=true&showEditSubscriptionDetails=true',
    ],
    [
      ACCOUNT_LEGACY_CANCEL_SUBSCRIPTION_PATH,
      '/my-account/manage/subscriptions/cancelV1/S-1/2?iosapp=true',
    ],
  ])('%s takes the number unencoded, once', (path, expected) => {
    expect(legacyAccountPath(path, 'S-1/2')).toBe(expected);
  });

  // In a replacement string, $& would insert the matched placeholder and $' the text after it. The
  // replacer function returns the number literally, so neither is expanded.
  it('keeps a "$" in the number as it stands', () => {
    expect(legacyAccountPath(ACCOUNT_LEGACY_EDIT_SUBSCRIPTION_PATH, "$&$'")).toContain(
      "/view/$&$'?",
    );
  });
});

it('puts each banner on the static-file host', () => {
  for (const address of Object.values(BrandBanner)) {
    expect(address).toMatch(/\/product-images\/(ZLV|OV|QV)%20Customise\.png$/);
  }
});
