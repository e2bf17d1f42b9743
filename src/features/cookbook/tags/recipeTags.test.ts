/*
 * Checks the tag builders as plain functions, without rendering. One group turns a recipe's facts
 * into row items and compares their flattened text, so order, wording and dots are tested
 * together. The others cover the per-plate surcharge, alone and inside the row, and the shorter
 * list made for recipe cards.
 */
import { RecipeSurchargeResponse } from '@/api/model';

import {
  buildRecipeTagItems,
  getRecipeTags,
  getSurchargeText,
  type RecipeTagItem,
} from './recipeTags';

// Each item as its text, with a leading "· " when a dot stands before it.
function row(items: RecipeTagItem[]): string[] {
  return items.map((item) => {
    // Only price items lack a text field, so theirs is put together here: $12.99 with a $9.99
    // discount reads "$12.99 > $9.99", and a missing list price reads "FREE".
    const text =
      item.kind === 'price'
        ? `${item.listPrice ?? 'FREE'}${item.discountPrice ? ` > ${item.discountPrice}` : ''}`
        : item.text;
    return `${item.hasDot ? '· ' : ''}${text}`;
  });
}

describe('the facts and tags row', () => {
  // In the tag cases the input order is mixed on purpose: the result follows the whitelist's
  // groups, and "Quick", which is in neither group, is dropped.
  it.each([
    [
      'servings, time and eat-by',
      { itemNoOfServes: 2, readyInTimeMinutes: 35, consumption: 'Wed' },
      ['Serves 2', '· 35m', '· Eat Wed'],
    ],
    ['an hour reads in minutes', { readyInTimeMinutes: 60 }, ['60m']],
    ['ninety minutes', { itemNoOfServes: 4, readyInTimeMinutes: 90 }, ['Serves 4', '· 1h 30m']],
    ['only an eat-by text starts with a dot', { consumption: 'first' }, ['· Eat first']],
    [
      'a frequency puts a dot before servings',
      { itemFriendlyFrequency: 'Weekly', itemNoOfServes: 2 },
      ['Weekly', '· Serves 2'],
    ],
    [
      'primary and secondary whitelisted tags, primary first',
      { tags: ['Nutritionist Pick', 'Plant Based', 'Quick'] },
      ['· Plant Based', '· Nutritionist Pick'],
    ],
    ['vegan wins over vegetarian', { tags: ['Vegetarian', 'Vegan'] }, ['· Vegan']],
    [
      "an extra's list price struck through by its discount",
      { isExtraDetail: true, itemListPrice: '$12.99', itemDiscountPrice: '$9.99' },
      ['· $12.99 > $9.99'],
    ],
    ['an extra without a list price is free', { isExtraDetail: true }, ['· FREE']],
    ['nothing given', {}, []],
  ])('%s', (_, facts, expected) => {
    expect(row(buildRecipeTagItems(facts))).toEqual(expected);
  });
});

describe('the per-plate surcharge', () => {
  // With hasDiscount the sale price counts even when it is 0: 0 is not above 0, so the result is
  // undefined, not the list price of 5.
  it.each([
    [
      'whole amount without decimals',
      { listPrice: 3, salePrice: 3, hasDiscount: false },
      '+$3/plate',
    ],
    ['a discounted sale price', { listPrice: 5, salePrice: 2.5, hasDiscount: true }, '+$2.5/plate'],
    ['a discount to nothing', { listPrice: 5, salePrice: 0, hasDiscount: true }, undefined],
    ['no price', { hasDiscount: false }, undefined],
  ])('%s', (_, surcharge, expected) => {
    expect(getSurchargeText(new RecipeSurchargeResponse(surcharge))).toBe(expected);
  });

  it('follows the servings in the row', () => {
    const surcharge = new RecipeSurchargeResponse({
      listPrice: 4,
      salePrice: 4,
      hasDiscount: false,
    });
    expect(row(buildRecipeTagItems({ itemNoOfServes: 2, surcharge }))).toEqual([
      'Serves 2',
      '· +$4/plate',
    ]);
  });
});

describe('card tags', () => {
  // Cards know fewer tags than the detail row: "Plant Based" and "Nutritionist Pick" give an empty
  // list here.
  it.each([
    [undefined, undefined, []],
    ['Wed', ['Vegetarian'], ['Eat Wed', 'Vegetarian']],
    [undefined, ['Vegetarian', 'Vegan'], ['Vegan']],
    [undefined, ['Plant Based', 'Nutritionist Pick'], []],
  ])('eat-by %s with tags %j', (consumption, tags, expected) => {
    expect(getRecipeTags(consumption, tags)).toEqual(expected);
  });
});
