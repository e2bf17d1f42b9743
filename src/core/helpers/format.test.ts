/*
 * Checks the shared display helpers with tables that pair an input with the exact text shown. The
 * configuration is replaced by fixed image roots so that whole URLs can be compared. Slot failures
 * are reported on the console and not thrown, so those tests silence and watch `console.error`.
 * The card formatters take the previous and the next text of a field, which makes each of their
 * rows one edit by the customer.
 */
import {
  buildTimeSlot,
  formatCreditCardExpiryDate,
  formatCreditCardNumber,
  formatMinsToHours,
  getLatestVersionFromState,
  getLegacyRecipeImageUrl,
  getQueryParam,
  getRecipeImageUrl,
  getSanitizedHtml,
  pluralise,
  sanitiseRelatedProducts,
} from './index';

// Both roots end in a slash and the expected URLs show just one at that place, so a root
// configured without it would run into the folder name.
jest.mock('@/core/config', () => ({
  appConfig: {
    IMAGES_CDN_ROOT_URL: 'https://images.test/recipes/',
    LEGACY_IMAGES_CDN_ROOT_URL: 'https://legacy.test/',
  },
}));

/**
 * Months count from zero, so this is 9 April 2024. Built from local parts, it stays a Tuesday in
 * whatever time zone the tests run.
 */
const tuesday = new Date(2024, 3, 9);

describe('buildTimeSlot', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  // Restoring after each case gives the next one a fresh spy, which the "not called" check relies
  // on.
  afterEach(() => jest.restoreAllMocks());

  // Minutes appear only when they are not "00", and seconds are read but not shown: 11:45:30
  // becomes "11:45am". Hour 0 reads as 12am and hour 12 as 12pm.
  it.each([
    ['17:00:00', '21:30:00', 'Tue 5pm - 9:30pm'],
    ['00:00:00', '12:00:00', 'Tue 12am - 12pm'],
    ['09:05:00', '11:45:30', 'Tue 9:05am - 11:45am'],
  ])('%s to %s reads %s', (start, end, label) => {
    expect(buildTimeSlot(tuesday, start, end)).toBe(label);
    expect(console.error).not.toHaveBeenCalled();
  });

  // Each row fails at a different point: "21:30" splits into two parts instead of three, "five"
  // turns into NaN and makes an invalid moment, and "soon" already fails when the weekday is
  // formatted. All end in the same catch, so no partial label comes out.
  it.each([
    ['an end time without seconds', tuesday, '17:00:00', '21:30'],
    ['a time that is not a time', tuesday, 'five:00:00', '21:30:00'],
    ['a date that is not a date', 'soon', '17:00:00', '21:30:00'],
  ])('gives "" for %s, after a console error', (_case, date, start, end) => {
    expect(buildTimeSlot(date, start, end)).toBe('');
    expect(console.error).toHaveBeenCalledWith(
      'Failure to build slot',
      expect.anything(),
      expect.anything(),
    );
  });
});

// The switch to hours happens above 60, not at it: 60 stays "60m" while 61 gives 1 hour and a rest
// of 1. At 120 the rest is 0 and is left out.
it.each([
  [45, '45m'],
  [60, '60m'],
  [61, '1h 1m'],
  [90, '1h 30m'],
  [120, '2h'],
  [180, '3h'],
])('formatMinsToHours(%i) is %s', (minutes, text) => {
  expect(formatMinsToHours(minutes)).toBe(text);
});

// A missing record and version 0 both count as 0, so a largest value of 0 means no version is
// known and gives undefined.
it.each([
  [{ version: 3 }, {}, 3],
  [{ version: 2 }, { version: 5 }, 5],
  [{ version: 0 }, null, undefined],
  [undefined, undefined, undefined],
])('getLatestVersionFromState(%j, %j) is %s', (first, second, latest) => {
  expect(getLatestVersionFromState(first, second)).toBe(latest);
});

describe('pluralise', () => {
  // Only a count of exactly 1 takes the singular, so 0 reads "0 nights". Passing undefined as the
  // plural triggers the default that adds "s".
  it.each([
    [1, 'night', undefined, '1 night'],
    [3, 'night', undefined, '3 nights'],
    [0, 'night', undefined, '0 nights'],
    [1, 'person', 'people', '1 person'],
    [2, 'person', 'people', '2 people'],
  ])('%d %s', (count, singular, plural, text) => {
    expect(pluralise(count, singular, plural)).toBe(text);
  });
});

describe('getQueryParam', () => {
  // A list is read by its first element, and an empty list counts as missing. "true" and "false"
  // become booleans in any case, but only as the whole text: "truthy" stays text, and "2" is not
  // turned into a number.
  it.each([
    [{ brand: 'qv' }, 'brand', 'qv'],
    [{ flag: ['TRUE', 'false'] }, 'flag', true],
    [{ flag: 'False' }, 'flag', false],
    [{ flag: [] }, 'flag', undefined],
    [{ step: ['2', '3'] }, 'step', '2'],
    [{ step: 'truthy' }, 'step', 'truthy'],
    [{}, 'missing', undefined],
    [undefined, 'missing', undefined],
  ])('%j under %s gives %j', (params, name, value) => {
    expect(getQueryParam(params, name)).toBe(value);
  });
});

describe('recipe pictures', () => {
  // The version follows the code with no separator, so R123 in version 2 is the file "R1232".
  // Without a size the smallest folder here, Tiny, is used, and the dot in "extra.small" parts two
  // words that are each capitalised.
  it.each([
    [undefined, 'Tiny'],
    ['small', 'Small'],
    ['medium', 'Medium'],
    ['extra.small', 'ExtraSmall'],
  ])('size %s goes to the %s folder', (size, folder) => {
    expect(
      getRecipeImageUrl({ recipeCode: 'R123', recipeVersion: 2, size, timestamp: 1700000000 }),
    ).toBe(`https://images.test/recipes/${folder}/R1232.jpeg?ts=1700000000`);
  });

  // A version given as text joins in the same way, and a timestamp of 0 is still written out, not
  // dropped as falsy.
  it('takes the legacy root when asked', () => {
    expect(
      getRecipeImageUrl({
        recipeCode: 'R1',
        recipeVersion: '1',
        timestamp: 0,
        showLegacyBaseImageUrl: true,
      }),
    ).toBe('https://legacy.test/Tiny/R11.jpeg?ts=0');
  });

  it('getLegacyRecipeImageUrl replaces the first "Original" only, case included', () => {
    const url = 'https://cdn.test/Original/Original-1.jpg';
    expect(getLegacyRecipeImageUrl({ imageUrl: url })).toBe('https://cdn.test/Tiny/Original-1.jpg');
    expect(getLegacyRecipeImageUrl({ imageUrl: url, size: 'Medium' })).toBe(
      'https://cdn.test/Medium/Original-1.jpg',
    );
    expect(getLegacyRecipeImageUrl({ imageUrl: 'https://cdn.test/original/a.jpg' })).toBe(
      'https://cdn.test/original/a.jpg',
    );
  });
});

describe('card input formatting', () => {
  // The blank is added when typing completes a group of four, so "411" to "4111" shows "4111 ".
  // Going from "4111 " to "4111" is a deletion and must not add it again, or the customer could
  // never delete past it. Other separators are stripped, and digits after the sixteenth are cut.
  it.each([
    ['', '4', '4'],
    ['411', '4111', '4111 '],
    ['4111 ', '4111 1', '4111 1'],
    ['', '4111-1111 1111/1111', '4111 1111 1111 1111'],
    ['', '41111111111111112', '4111 1111 1111 1111'],
    ['4111 ', '4111', '4111'],
  ])('number: from %j typing %j shows %j', (previous, next, shown) => {
    expect(formatCreditCardNumber(previous, next)).toBe(shown);
  });

  // The slash follows the same rule: it appears when the second digit is typed and stays away when
  // it has just been deleted. A fifth digit is ignored.
  it.each([
    ['', '1', '1'],
    ['1', '12', '12/'],
    ['12/', '12/2', '12/2'],
    ['12/2', '12/25', '12/25'],
    ['12/25', '12/259', '12/25'],
    ['12/', '12', '12'],
  ])('expiry: from %j typing %j shows %j', (previous, next, shown) => {
    expect(formatCreditCardExpiryDate(previous, next)).toBe(shown);
  });
});

describe('getSanitizedHtml', () => {
  // Allowed tags survive without their attributes, and other tags vanish but leave their text.
  // Script and style elements lose their content too, up to the end of the text when unclosed. A
  // "<" that opens no tag is kept as an entity.
  it.each([
    [
      'keeps the allowed tags',
      '<h2>Box</h2><p><strong>Fresh</strong> <em>herbs</em></p><ul><li>one</li></ul>',
      '<h2>Box</h2><p><strong>Fresh</strong> <em>herbs</em></p><ul><li>one</li></ul>',
    ],
    ['writes br self-closing', 'a<br>b<br/>c', 'a<br />b<br />c'],
    ['removes line feeds', '<p>a\nb</p>\n', '<p>ab</p>'],
    ['drops a script and its body', '<p>hi</p><script>alert(1)</script>', '<p>hi</p>'],
    ['drops event handlers', '<p onclick="steal()">x</p><img src=x onerror="steal()">', '<p>x</p>'],
    [
      'drops javascript: links, keeping their text',
      '<a href="javascript:steal()">click</a>',
      'click',
    ],
    ['drops attributes of allowed tags', '<p style="color:red" class="c">x</p>', '<p>x</p>'],
    ['drops other tags, keeping their text', '<div><span>text</span></div>', 'text'],
    ['drops a style block', '<style>p{}</style><p>x</p>', '<p>x</p>'],
    ['drops an unclosed style element to the end', '<p>a</p><style>p{color:red}', '<p>a</p>'],
    ['drops an unclosed script element to the end', '<p>a</p><script>alert(1)', '<p>a</p>'],
    ['keeps stray angle brackets as text', '1 < 2 and 3 > 2', '1 &lt; 2 and 3 &gt; 2'],
    ['keeps a stray "<" beside tags', '<p>a <b>b</b> < c</p>', '<p>a <b>b</b> &lt; c</p>'],
    ['keeps "<" before a digit', 'I <3 herbs', 'I &lt;3 herbs'],
    ['drops a script smuggled around a stray "<"', '<<script>alert(1)</script>', '&lt;'],
    [
      'drops a split script tag',
      '<scr<script>ipt>alert(1)</script>',
      expect.not.stringMatching(/<script|alert\(1\)<\/script/i),
    ],
  ])('%s', (_case, html, clean) => {
    // One row expects a matcher instead of a text, which `toEqual` evaluates and `toBe` would
    // compare by identity.
    expect(getSanitizedHtml(html)).toEqual(clean);
  });

  it('gives "" for no html', () => {
    expect(getSanitizedHtml(undefined)).toBe('');
  });
});

// An empty category list drops the node, while no list at all keeps it: only a product known to
// sit in no category is left out. The result holds the bare nodes, without their edges.
it('sanitiseRelatedProducts keeps nodes that sit in a category or have no category list', () => {
  const inCategory = { name: 'a', categories: { edges: [{ node: {} }] } };
  const noCategory = { name: 'b', categories: { edges: [] } };
  const noList = { name: 'c' };
  expect(
    sanitiseRelatedProducts({
      edges: [{ node: inCategory }, { node: noCategory }, { node: noList }],
    }),
  ).toEqual([inCategory, noList]);
  expect(sanitiseRelatedProducts(undefined)).toEqual([]);
});
