/*
 * Checks how the shop schema resolves against the account schema on disk, and that the committed
 * shop model shows no drift. Small shop schemas written in the tests stand beside the real one, to
 * show where field tables come from and which mistakes are refused.
 */
import { SHOP_BUILD } from './builds';
import { findModelDrift } from './drift';
import { loadSchema, type ModelSchema } from './schema';
import { loadShopSchema, resolveShopSchema, type ShopSchemaFile } from './shopSchema';

/**
 * Parses the file anew on each call, so a test can change its copy without touching the others.
 */
const account = (): ModelSchema => loadSchema();

const classIn = (schema: ModelSchema, name: string) =>
  schema.areas.flatMap((area) => area.classes).find((cls) => cls.name === name);

describe('the shop data model', () => {
  it('is committed as its schema makes it', () => {
    expect(findModelDrift(undefined, SHOP_BUILD)).toEqual([]);
  });

  it("takes the shared classes' field tables from the account schema, so a change there reaches both", () => {
    const changed = account();
    // The new field goes last, where `at(-1)` looks for it in the resolved class. Were the class
    // gone, `?.` would skip the push and the expectation below would fail on undefined.
    classIn(changed, 'ResultResponse')?.fields.push({ name: 'traceId', kind: 'text' });
    const shop: ShopSchemaFile = {
      enums: [],
      areas: [{ file: 'common', classes: ['ResultResponse'] }],
    };
    expect(classIn(resolveShopSchema(shop, changed), 'ResultResponse')?.fields.at(-1)).toEqual({
      name: 'traceId',
      kind: 'text',
    });
  });

  it('holds 81 classes: 70 of the account model and 11 of its own', () => {
    const shop = loadShopSchema();
    const names = shop.areas.flatMap((area) => area.classes.map((cls) => cls.name));
    const accountNames = new Set(
      account().areas.flatMap((area) => area.classes.map((cls) => cls.name)),
    );
    expect(names).toHaveLength(81);
    // Nine names, not 11, because the filter compares names alone: the shop's other two classes
    // share a name with an account class but differ in fields. So 81 - 9 = 72 names are common, 70
    // of them taken over as they are.
    expect(names.filter((name) => !accountNames.has(name)).sort()).toEqual([
      'CustomerCreateRequest',
      'CustomerCreatedResponse',
      'CustomerVerifyRequest',
      'HomeStripBannerHighlightResponse',
      'HomeStripBannerResponse',
      'ProductImageResponse',
      'ShopCategoryResponse',
      'ShopProductResponse',
      'ShopSiteDataResponse',
    ]);
    expect(shop.enums.map((item) => item.name)).toEqual([
      'ZlvValidateDeliveryAddressErrorTypeEnum',
    ]);
  });

  it.each<[string, ShopSchemaFile, string]>([
    [
      'a shared class the account lacks',
      { enums: [], areas: [{ file: 'a', classes: ['NoSuchResponse'] }] },
      'class NoSuchResponse is not in the account schema',
    ],
    [
      'a shared enum the account lacks',
      { enums: ['NoSuchEnum'], areas: [] },
      'enum NoSuchEnum is not in the account schema',
    ],
    [
      'an own class that repeats its account twin',
      {
        enums: [],
        areas: [
          {
            file: 'a',
            classes: [
              { name: 'CouponTestTwin', fields: [] },
              classIn(account(), 'ResultResponse')!,
            ],
          },
        ],
      },
      'ResultResponse repeats the account class: name it instead',
    ],
    [
      'a member class left out of the set',
      { enums: [], areas: [{ file: 'a', classes: ['CartResponse'] }] },
      'CartResponse.data: unknown class CartDataResponse',
    ],
  ])('refuses %s', (_name, shop, problem) => {
    // `toThrow` with a string looks for it within the message, so the heading and other listed
    // problems do not matter.
    expect(() => resolveShopSchema(shop, account())).toThrow(problem);
  });
});
