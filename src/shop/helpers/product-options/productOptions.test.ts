/*
 * Checks the rules that decide whether a product's options and greeting card are complete. Groups
 * are built through the API model's fromJS, while the customer's selections are plain literals.
 * The helpers tie the two together by parentOptionIds and then compare the number of
 * childOptionIds with the group's required count.
 */
import { CustomisationGroupResponse } from '@/api/model';

import { GreetingCardOptions, isValidGreetingCardChoice } from './greetingCard';
import {
  areProductOptionsRequired,
  areRequiredProductOptionsSelected,
  getSelectedOptionGroup,
} from './productOptions';

const option = (productId: number) => ({ product: { productId, sku: `SKU-${productId}` } });
/**
 * Option product ids run up from 100, so group([1], 4, 2) offers 100 to 103 and requires two of
 * them.
 */
const group = (parentOptionIds: number[], options: number, requiredSelectionCount: number) =>
  CustomisationGroupResponse.fromJS({
    parentOptionIds,
    options: Array.from({ length: options }, (_, index) => option(100 + index)),
    requiredSelectionCount,
    isVisible: true,
  });

describe('product option groups', () => {
  // The key is the JSON text of the ids as strings: [1, 23] becomes ["1","23"] and [12, 3] becomes
  // ["12","3"], though both join to 123. toBe also requires the very entry from the list, not a
  // copy.
  it('tells groups apart by their ids, not by the ids written together', () => {
    const selected = [{ parentOptionIds: [1, 23], childOptionIds: [100] }];
    expect(getSelectedOptionGroup(selected, [1, 23])).toBe(selected[0]);
    expect(getSelectedOptionGroup(selected, [12, 3])).toBeUndefined();
    expect(getSelectedOptionGroup(selected, [123])).toBeUndefined();
    // Ids as the API may send them, numbers or texts.
    expect(getSelectedOptionGroup(selected, ['1', '23'])).toBe(selected[0]);
    expect(getSelectedOptionGroup(undefined, [1])).toBeUndefined();
  });

  // Only the number of options offered counts here. Groups of one option leave nothing to pick,
  // even with a required count of 1.
  it.each([
    ['no groups', undefined, false],
    ['groups of one option each', [group([1], 1, 1), group([2], 1, 1)], false],
    ['a group of two options', [group([1], 1, 1), group([2], 2, 1)], true],
  ])('requires options with %s: %s', (_case, groups, required) => {
    expect(areProductOptionsRequired(groups)).toBe(required);
  });

  const twoGroups = [group([1], 4, 2), group([2], 3, 2)];
  // Each group must match its count exactly: a missing entry gives undefined, a short one 1 and an
  // overfull one 3, and none of these equals 2. Entries are looked up by key, so the order of the
  // list and of the ids within an entry is free.
  it.each([
    ['nothing chosen', [], false],
    [
      'the first group complete, the second without an entry',
      [{ parentOptionIds: [1], childOptionIds: [100, 101] }],
      false,
    ],
    [
      'the first complete, the second short',
      [
        { parentOptionIds: [1], childOptionIds: [100, 101] },
        { parentOptionIds: [2], childOptionIds: [100] },
      ],
      false,
    ],
    [
      'both complete, in another order',
      [
        { parentOptionIds: [2], childOptionIds: [102, 100] },
        { parentOptionIds: [1], childOptionIds: [100, 101] },
      ],
      true,
    ],
    [
      'one group over its count',
      [
        { parentOptionIds: [1], childOptionIds: [100, 101, 102] },
        { parentOptionIds: [2], childOptionIds: [100, 101] },
      ],
      false,
    ],
  ])('takes two groups of 2 as chosen with %s: %s', (_case, selected, complete) => {
    expect(areRequiredProductOptionsSelected(twoGroups, selected)).toBe(complete);
  });

  // The empty list needs its own guard in the helper, because `every` on an empty array is true
  // and would report a product without groups as complete.
  it('counts a group of 3 with 2 chosen as incomplete and with 3 as complete; none without groups', () => {
    const groups = [group([7], 5, 3)];
    const chosen = (ids: number[]) => [{ parentOptionIds: [7], childOptionIds: ids }];
    expect(areRequiredProductOptionsSelected(groups, chosen([100, 101]))).toBe(false);
    expect(areRequiredProductOptionsSelected(groups, chosen([100, 101, 102]))).toBe(true);
    expect(areRequiredProductOptionsSelected([], chosen([100]))).toBe(false);
    expect(areRequiredProductOptionsSelected(undefined, undefined)).toBe(false);
  });
});

describe('the greeting card choice', () => {
  const { YES, NO } = GreetingCardOptions;
  // Opting out returns before the message is measured, so a leftover text of 400 characters does
  // not block it. With emoji the limit falls between 150 * 2 = 300 units, which passes, and 151 *
  // 2 = 302, which does not.
  it.each([
    ['opted out with a leftover long message', NO, 'x'.repeat(400), true],
    ['opted out without a message', NO, undefined, true],
    ['opted in without a message', YES, undefined, false],
    ['opted in with an empty message', YES, '', false],
    ['opted in with spaces only', YES, '   ', true],
    ['opted in with 300 characters', YES, 'x'.repeat(300), true],
    ['opted in with 301 characters', YES, 'x'.repeat(301), false],
    // An emoji is two UTF-16 code units.
    ['opted in with 150 emoji', YES, '🎁'.repeat(150), true],
    ['opted in with 151 emoji', YES, '🎁'.repeat(151), false],
    ['an unknown choice', 'maybe', 'Hello', false],
  ])('%s is valid: %s', (_case, optIn, message, valid) => {
    expect(isValidGreetingCardChoice({ optIn, message })).toBe(valid);
  });
});
