/*
 * Checks the list and record helpers, with attention to whether each one changes its argument,
 * shares parts of it or builds a copy. `toBe` on a list or record therefore asserts the same
 * reference, and `toEqual` only equal content. The second object module is imported as a whole so
 * that its exports can be compared with those of the index.
 */
import {
  insertAtIndex,
  insertAtIndexOrLast,
  shuffleArray,
  unique,
  hasCommonItem,
  hasValue,
} from './arrayHelpers';
import {
  chunkArray,
  cleanObject,
  filterKeysByPrefix,
  findObjectByKeyValue,
  firstOrDefault,
  getUniqueStringsAndCount,
  isDeepEqualByJson,
  isEmptyObject,
  isNullOrEmptyObject,
  isObjectOrArray,
  removeValueDeep,
  setEmptyToNull,
  sweepEventProperties,
} from './index';
import * as secondModule from './objectUtils';

describe('firstOrDefault', () => {
  // The fallback stands in only for undefined and for an empty list. Null and 0 are returned as
  // they are, also when null is the first element, and a text comes back whole, not as its first
  // letter.
  it.each([
    ['an empty list', [], 'fallback'],
    ['a list whose first element is null', [null, 'b'], null],
    ['a list', ['a', 'b'], 'a'],
    ['a text', 'text', 'text'],
    ['null', null, null],
    ['a missing value', undefined, 'fallback'],
    ['0', 0, 0],
  ])('of %s', (_case, value, expected) => {
    expect(firstOrDefault(value as unknown, 'fallback')).toBe(expected);
  });
});

describe('list helpers', () => {
  it('chunkArray cuts in order, the last chunk shorter', () => {
    expect(chunkArray([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(chunkArray(undefined, 2)).toEqual([]);
    expect(chunkArray([], 3)).toEqual([]);
  });

  // The list holds two elements, so 2 and 3 both append. Index 0 is a real position and must not
  // be taken for a missing one.
  it.each([
    [2, ['a', 'b', 'x']],
    [3, ['a', 'b', 'x']],
    [1, ['a', 'x', 'b']],
    [0, ['x', 'a', 'b']],
  ])('insertAtIndexOrLast at %i', (index, expected) => {
    // Built anew for each row because the helper changes the list it is given and returns that
    // same list.
    const list = ['a', 'b'];
    expect(insertAtIndexOrLast(list, 'x', index)).toBe(list);
    expect(list).toEqual(expected);
  });

  it('insertAtIndex inserts in place, appending past the end', () => {
    const list = [1, 2];
    expect(insertAtIndex(list, 1, 9)).toBe(list);
    // Works on the list as the first insertion left it, [1, 9, 2], so 7 lands after the 2.
    expect(insertAtIndex(list, 10, 7)).toEqual([1, 9, 2, 7]);
  });

  it('getUniqueStringsAndCount orders whole-number texts first', () => {
    // The counts are repeats beyond the first occurrence: "b" appears twice and gets 1.
    // Whole-number texts come first in ascending order, as they do among the keys of a JavaScript
    // object.
    expect(getUniqueStringsAndCount(['b', 'a', 'b', 10, 2])).toEqual({
      uniqueStrings: ['2', '10', 'b', 'a'],
      duplicateCounts: [0, 0, 1, 0],
    });
    // The number 5 and the text "5" count as one. Plain assignment to `__proto__` on an ordinary
    // object would set its prototype instead of adding a key, so this text needs a case of its
    // own.
    expect(getUniqueStringsAndCount([5, '5', '__proto__', '__proto__'])).toEqual({
      uniqueStrings: ['5', '__proto__'],
      duplicateCounts: [1, 1],
    });
  });

  it('filters: hasValue, unique, hasCommonItem', () => {
    // `hasValue` removes undefined only; null passes, so callers must still expect it.
    expect([1, undefined, null, 0].filter(hasValue)).toEqual([1, null, 0]);
    expect([1, 2, 1, 3, 2].filter(unique)).toEqual([1, 2, 3]);
    expect(hasCommonItem([1, 2], [3, 2])).toBe(true);
    expect(hasCommonItem([1, 2], [3])).toBe(false);
  });

  it('shuffleArray returns a permutation and leaves the list alone', () => {
    const list = [1, 2, 3, 4, 5, 6];
    // The expected order fits swaps that run from the last position down: 6 comes to the front and
    // 1 goes last, then 5 replaces 6 in front, and so on until 2 stands first.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    // j = 0 every time: each element in turn swaps with the first.
    expect(shuffleArray(list)).toEqual([2, 3, 4, 5, 6, 1]);
    random.mockRestore();
    expect(list).toEqual([1, 2, 3, 4, 5, 6]);
    // Randomness is real again here, so only the membership is checked, by sorting. The default
    // sort compares texts, which is the right order for single digits.
    expect([...shuffleArray(list)].sort()).toEqual(list);
  });
});

describe('record helpers', () => {
  const nested = { inner: 'N/A' };

  it('sweepEventProperties replaces the first "&" only and drops empty values', () => {
    // Null, 0 and false are values to send and survive. The nested "N/A" survives as well, because
    // only the top level is swept.
    expect(
      sweepEventProperties({
        name: 'Fish & Chips & Peas',
        na: 'N/A',
        empty: '',
        missing: undefined,
        nothing: null,
        zero: 0,
        no: false,
        nested,
      }),
    ).toEqual({ name: 'Fish and Chips & Peas', nothing: null, zero: 0, no: false, nested });
  });

  it('cleanObject cleans the top level only', () => {
    const cleaned = cleanObject({ a: 'N/A', b: nested, c: 0 });
    expect(cleaned).toEqual({ b: nested, c: 0 });
    // The copy is shallow: a change to the nested record shows in both the original and the
    // cleaned one.
    expect(cleaned.b).toBe(nested);
  });

  it('the second module behaves identically for the shared names', () => {
    // Compares the functions themselves, so a second implementation would fail here even if it
    // behaved the same.
    expect(secondModule.sweepEventProperties).toBe(sweepEventProperties);
    expect(secondModule.cleanObject).toBe(cleanObject);
  });

  it('filterKeysByPrefix is case-sensitive and keeps order', () => {
    expect(filterKeysByPrefix({ utm_b: 1, UTM_a: 2, utm_a: 3 }, 'utm_')).toEqual({
      utm_b: 1,
      utm_a: 3,
    });
  });

  // The last column goes by own keys: "ab" has the keys 0 and 1 and so is not empty, whereas 5 and
  // true have none and count as empty. Null is refused as an object although its `typeof` says
  // "object".
  it.each([
    [{}, true, true, true],
    [[], true, true, true],
    [{ a: 1 }, true, false, false],
    [null, false, false, true],
    [undefined, false, false, true],
    ['', false, false, true],
    ['ab', false, false, false],
    [5, false, false, true],
    [true, false, false, true],
  ])('%j: object %s, empty %s, null-or-empty %s', (value, objectOrArray, empty, nullOrEmpty) => {
    expect(isObjectOrArray(value)).toBe(objectOrArray);
    expect(isEmptyObject(value)).toBe(empty);
    expect(isNullOrEmptyObject(value)).toBe(nullOrEmpty);
  });

  it('isDeepEqualByJson compares JSON texts and never throws', () => {
    expect(isDeepEqualByJson({ a: 1, b: undefined }, { a: 1 })).toBe(true);
    expect(isDeepEqualByJson({ a: 1, b: 2 }, { b: 2, a: 1 })).toBe(false);
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    // A cycle makes `JSON.stringify` throw, which the helper turns into false, even for a value
    // compared with itself.
    expect(isDeepEqualByJson(cycle, cycle)).toBe(false);
  });
});

describe('findObjectByKeyValue', () => {
  // The key 2 is written last but enumerated first, since JavaScript puts whole-number keys ahead
  // of the others. The search order below depends on that.
  const tree = {
    entityId: 1,
    b: { entityId: 2, deep: { entityId: 3 } },
    a: [{ entityId: 3, tag: 'list' }],
    2: { entityId: 3, tag: 'numeric key' },
  };

  it('returns the outer record before anything nested', () => {
    expect(findObjectByKeyValue(tree, 'entityId', 1)).toBe(tree);
  });

  it('takes the first match in key order, depth first', () => {
    expect(findObjectByKeyValue(tree, 'entityId', 3)).toBe(tree[2]);
    // Without the numeric key, `b` is searched to its full depth before `a` is looked at, so the
    // deeper match wins over the one in the list.
    expect(findObjectByKeyValue({ b: tree.b, a: tree.a }, 'entityId', 3)).toBe(tree.b.deep);
  });

  it.each([
    ['a text', 'entityId', 1],
    ['no match', 'entityId', 9],
    ['strict equality', 'entityId', '1'],
  ])('gives nothing for %s', (_case, key, target) => {
    // The searched value is a text equal to the key name, which shows that only records and lists
    // are looked into.
    const value = _case === 'a text' ? 'entityId' : tree;
    expect(findObjectByKeyValue(value, key, target)).toBeUndefined();
  });

  // `self` leads back to a record already visited, and the search gives up there instead of
  // recursing without end.
  it('does not hang on a cycle', () => {
    const cycle: Record<string, unknown> = { name: 'loop' };
    cycle.self = cycle;
    expect(findObjectByKeyValue(cycle, 'missing', 1)).toBeUndefined();
  });
});

// An empty text directly in a list stays "", because only the records and lists among the elements
// are converted. The inner list comes back as a record keyed by position, and there its "" does
// become null.
it('setEmptyToNull converts nested records and the records of lists', () => {
  expect(
    setEmptyToNull({
      a: '',
      b: undefined,
      c: { d: '', e: 1 },
      f: [{ g: '' }, '', 3, ['', 'x']],
      h: 0,
    }),
  ).toEqual({
    a: null,
    b: null,
    c: { d: null, e: 1 },
    f: [{ g: null }, '', 3, { 0: null, 1: 'x' }],
    h: 0,
  });
});

// The two inputs differ only in the removed key, 10 and 4 against 99 and 0, so what remains has
// the same JSON text. Lists turn into records on both sides, which leaves the comparison
// unaffected.
it('removeValueDeep drops the key everywhere and turns lists into records', () => {
  const first = removeValueDeep(
    [{ id: 1, secondsTillEffective: 10, items: [{ secondsTillEffective: 4, x: 1 }] }],
    'secondsTillEffective',
  );
  expect(first).toEqual({ 0: { id: 1, items: { 0: { x: 1 } } } });
  const second = removeValueDeep(
    [{ id: 1, secondsTillEffective: 99, items: [{ secondsTillEffective: 0, x: 1 }] }],
    'secondsTillEffective',
  );
  expect(isDeepEqualByJson(first, second)).toBe(true);
});
