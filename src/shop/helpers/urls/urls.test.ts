/*
 * Exercises the shop's address, breadcrumb and metafield helpers through their index, with plain
 * objects in the shape of storefront records. The address rules come first because the breadcrumbs
 * build their paths with the same normalizeUrl. Breadcrumb cases then cover a matching category,
 * the all-products category, no match, no categories and a path that leaves the shop. The
 * metafield cases separate a missing key from a value that fails to parse.
 */
import {
  generateCategoryBreadcrumbInfo,
  getLastUrlSegment,
  getMetafieldsData,
  getPageUrlWithBaseURL,
  getProductBreadcrumbInfo,
  getProductCanonicalUrl,
  getProductNutrition,
  getProductUpsellProducts,
  normalizeUrl,
} from './index';

const BASE = 'https://www.zelvana.example/shop';

describe('normalizeUrl', () => {
  // The flags only add slashes: "/shop/" keeps its closing one with trailing false, and a full
  // address gets no leading one. Repeated slashes collapse except those after the opening scheme,
  // so an address inside a query loses one, as the last row shows.
  it.each([
    ['/shop//care-packages///gift-box/', false, false, '/shop/care-packages/gift-box/'],
    ['shop', true, false, '/shop'],
    ['/shop', false, true, '/shop/'],
    ['/shop/', false, false, '/shop/'],
    ['', true, true, '/'],
    ['https://host.example//shop//gifting', false, false, 'https://host.example/shop/gifting'],
    ['https://host.example/shop', true, false, 'https://host.example/shop'],
    [
      'https://host.example/a?next=https://other.example/',
      false,
      false,
      'https://host.example/a?next=https:/other.example/',
    ],
  ])('%p (leading %p, trailing %p) gives %p', (url, leading, trailing, expected) => {
    expect(normalizeUrl(url, leading, trailing)).toBe(expected);
  });
});

describe('getPageUrlWithBaseURL', () => {
  // A relative address is appended to the base, and a missing one gives the base itself, closed by
  // a slash when asked. A full address ignores the base but still has its doubled slashes
  // collapsed.
  it.each([
    ['gift-box', true, `${BASE}/gift-box/`],
    ['/care-packages//gift-box/', true, `${BASE}/care-packages/gift-box/`],
    ['', false, BASE],
    [undefined, true, `${BASE}/`],
    ['https://elsewhere.example//page', false, 'https://elsewhere.example/page'],
  ])('%p on the base (trailing %p) gives %p', (url, trailing, expected) => {
    expect(getPageUrlWithBaseURL(url, BASE, trailing)).toBe(expected);
  });
});

const category = (name: string, path: string) => ({ node: { __typename: 'Category', name, path } });
/**
 * Care Packages stands first, so it decides the product's canonical address. The product is in All
 * Products too but not in Gifting, which the breadcrumb cases use as the category that does not
 * match.
 */
const giftBox = {
  path: '/gift-box/',
  categories: {
    edges: [
      category('Care Packages', '/care-packages/'),
      category('All Products', '/all-products/'),
    ],
  },
};

describe('product and category addresses', () => {
  it('puts a product under its first category, or leaves its own path', () => {
    expect(getProductCanonicalUrl(giftBox)).toBe('/care-packages/gift-box/');
    expect(getProductCanonicalUrl({ path: '/gift-box/', categories: { edges: [] } })).toBe(
      '/gift-box/',
    );
    expect(getProductCanonicalUrl(undefined)).toBe('');
  });

  // Paths of two or three segments give the last one with a leading slash and no closing slash.
  // Those of one or four segments come back unchanged, closing slash included.
  it.each([
    ['/shop/gifting/', '/gifting'],
    ['/gifting/', '/gifting/'],
    ['/shop/gifting/berry-gift-box/', '/berry-gift-box'],
    ['/a/b/c/d/', '/a/b/c/d/'],
  ])('takes the last segment of %p as %p', (url, expected) => {
    expect(getLastUrlSegment(url)).toBe(expected);
  });
});

describe('breadcrumbs', () => {
  // The All Products page links its own crumb by the category path, with a closing slash, while
  // the fixed crumb on other pages uses the app route without one. That page returns early, so the
  // name does not appear twice.
  it.each([
    [
      'All Products',
      '/all-products/',
      [
        ['Home', '/shop'],
        ['All Products', '/shop/all-products/'],
      ],
    ],
    [
      'Gifting',
      '/gifting/',
      [
        ['Home', '/shop'],
        ['All Products', '/shop/all-products'],
        ['Gifting', '/shop/gifting/'],
      ],
    ],
  ])('on the category page of %p', (name, path, trail) => {
    expect(generateCategoryBreadcrumbInfo(name, path)).toEqual(
      trail.map(([n, p]) => ({ name: n, path: p })),
    );
  });

  it.each([
    ['its category', '/care-packages/', ['Home', 'All Products', 'Care Packages']],
    ['all products', '/all-products/', ['Home', 'All Products']],
    ['a category it is not in', '/gifting/', ['Home', 'All Products']],
  ])('on a product page opened under %s', (_case, path, names) => {
    const trail = getProductBreadcrumbInfo(giftBox, path);
    expect(trail.map((crumb) => crumb.name)).toEqual(names);
    // The number of crumbs picks the expected last path: three end at the category's own page, two
    // at the fixed All Products route.
    expect(trail.at(-1)?.path).toBe(
      { 1: '/shop', 2: '/shop/all-products', 3: '/shop/care-packages/' }[names.length],
    );
  });

  // "%2e%2e" is an encoded "..", so under "/shop" this path would climb above the shop. The
  // product's category equals the route's path and is found, which leaves the withinShop check as
  // the step that drops the crumb.
  it('ends the trail before a category whose path would lead out of the shop', () => {
    const hostile = '/%2e%2e/%2e%2e/evil/';
    const product = { categories: { edges: [category('Elsewhere', hostile)] } };
    expect(getProductBreadcrumbInfo(product, hostile).map((crumb) => crumb.path)).toEqual([
      '/shop',
      '/shop/all-products',
    ]);
    expect(generateCategoryBreadcrumbInfo('Elsewhere', hostile).map((crumb) => crumb.name)).toEqual(
      ['Home', 'All Products'],
    );
  });

  // This differs from a product whose categories do not match: with no categories at all, the
  // helper returns before All Products is added.
  it('gives a product without categories the home crumb alone', () => {
    expect(getProductBreadcrumbInfo({ categories: { edges: [] } }, '/gifting/')).toEqual([
      { name: 'Home', path: '/shop' },
    ]);
  });
});

describe('metafields', () => {
  const product = {
    metafields: {
      edges: [
        { node: { id: 'a', key: 'nutrition', value: '[{"energy":"2410kJ"}]' } },
        { node: { id: 'b', key: 'upsell-products', value: '[131,132]' } },
        { node: { id: 'c', key: 'broken', value: '{not json' } },
      ],
    },
  };

  // Only the field that matches the key is parsed, so the broken entry in the same product does
  // not disturb the other lookups.
  it('parses the first metafield with the key, and gives nothing without one', () => {
    expect(getProductNutrition(product)).toEqual([{ energy: '2410kJ' }]);
    expect(getProductUpsellProducts(product)).toEqual([131, 132]);
    expect(getMetafieldsData(product, 'allergens-ingredients')).toBeUndefined();
    expect(getMetafieldsData(undefined, 'nutrition')).toBeUndefined();
  });

  it('hands a value that is not JSON to the caller as its parse error', () => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => getMetafieldsData(product, 'broken')).toThrow(SyntaxError);
  });
});
