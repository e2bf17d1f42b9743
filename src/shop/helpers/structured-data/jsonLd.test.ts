/*
 * Builds the product, category and home page records from small storefront fixtures and compares
 * them with the expected schema.org objects. The site address, social links and contact details
 * come from a mocked config, so the expected texts do not depend on the environment. The product
 * and category tests share one gift box and vary it by spreading changes over it.
 */
import { getCategoryJsonLd, getHomepageJsonLd, getProductJsonLd } from './jsonLd';

// Jest lifts this call above the imports, so the modules under test load against the replaced
// values. The actual config is spread in first, which keeps every setting not named here.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  return {
    ...actual,
    appConfig: {
      ...actual.appConfig,
      WEBSITE_URI: 'www.zelvana.test',
      SOCIAL_FACEBOOK_URL: 'https://social.test/facebook',
      SOCIAL_INSTAGRAM_URL: 'https://social.test/instagram',
      SOCIAL_LINKEDIN_URL: 'https://social.test/linkedin',
      SOCIAL_YOUTUBE_URL: 'https://social.test/youtube',
      COMPANY_PHONE_NUMBER: '0800 555 010',
      COMPANY_ADDRESS_STREET: '1 Test Lane',
      COMPANY_ADDRESS_LOCALITY: 'Auckland',
      COMPANY_ADDRESS_REGION: 'Auckland',
      COMPANY_POSTAL_CODE: '1010',
    },
  };
});

/**
 * The mocked WEBSITE_URI with its scheme and the shop's path; each expected page address starts
 * with it.
 */
const BASE = 'https://www.zelvana.test/shop';
const image = (name: string) => ({ node: { url640wide: `https://cdn.test/${name}-640.png` } });
/**
 * The SEO texts differ from the name and plain description, and there are two images, so a result
 * shows which source was taken. The cases below remove one source at a time to reach the
 * fallbacks.
 */
const giftBox = {
  name: 'Gift Box',
  path: '/gift-box/',
  sku: 'GB-1',
  plainTextDescription: 'A box of treats',
  seo: { pageTitle: 'Gift Box | Shop', metaDescription: 'Treats, boxed' },
  images: { edges: [image('front'), image('side')] },
  prices: { price: { value: 79, currencyCode: 'NZD' } },
  inventory: { isInStock: true },
  categories: { edges: [{ node: { __typename: 'Category', path: '/care-packages/' } }] },
};

describe('getProductJsonLd', () => {
  // The address joins the category path and the product path, "/care-packages/" and "/gift-box/",
  // with a single slash between them. Of the two images only the front one appears.
  it('describes the product, addressed under its first category', () => {
    expect(getProductJsonLd(giftBox)).toEqual({
      '@context': 'https://schema.org/',
      '@type': 'Product',
      name: 'Gift Box | Shop',
      image: 'https://cdn.test/front-640.png',
      description: 'Treats, boxed',
      sku: 'GB-1',
      brand: { '@type': 'Brand', name: 'Zelvana' },
      offers: {
        '@type': 'Offer',
        price: 79,
        priceCurrency: 'NZD',
        availability: 'http://schema.org/InStock',
        url: `${BASE}/care-packages/gift-box/`,
      },
    });
  });

  it.each([
    [
      'without SEO texts: the name and plain description',
      { seo: { pageTitle: '', metaDescription: '' } },
      { name: 'Gift Box', description: 'A box of treats' },
      '',
    ],
    [
      'out of stock: says so',
      { inventory: { isInStock: false } },
      { offers: expect.objectContaining({ availability: 'http://schema.org/OutOfStock' }) },
      '',
    ],
    ['without images: no image', { images: { edges: [] } }, { sku: 'GB-1' }, 'image'],
    [
      'without categories: its own path',
      { categories: { edges: [] } },
      { offers: expect.objectContaining({ url: `${BASE}/gift-box/` }) },
      '',
    ],
    [
      'without a path: the shop base',
      { path: undefined, categories: { edges: [] } },
      { offers: expect.objectContaining({ url: `${BASE}/` }) },
      '',
    ],
  ])('a product %s', (_case, change, expected, absent) => {
    // The spread is shallow: a change replaces a whole top-level field, so a row that alters `seo`
    // must give both of its texts.
    const record = getProductJsonLd({ ...giftBox, ...change });
    expect(record).toMatchObject(expected);
    // toMatchObject passes over extra properties, so a leftover image would go unnoticed without
    // this separate check.
    if (absent) expect(record).not.toHaveProperty(absent);
  });
});

describe('getCategoryJsonLd', () => {
  it('lists the products in order, each addressed under this category', () => {
    // Each product still carries its care-packages category, which shows that the list addresses
    // it by the category page instead. With `inventory` undefined the record says in stock, since
    // only an explicit false turns it to out of stock.
    const products = ['/a/', '/b/', '/c/'].map((path) => ({
      node: { ...giftBox, path, inventory: undefined },
    }));
    const record = getCategoryJsonLd({ path: '/gifting/', products: { edges: products } });
    expect(record['@type']).toBe('ItemList');
    // JsonLd values are unknown, so the list is cast to the shape the assertions read.
    const items = record.itemListElement as { position: number; item: Record<string, unknown> }[];
    expect(items.map((entry) => entry.position)).toEqual([1, 2, 3]);
    expect(items[1].item).toMatchObject({
      '@type': 'Product',
      offers: { url: `${BASE}/gifting/b/`, availability: 'http://schema.org/InStock' },
    });
    // The context belongs to the outer list alone; getProductJsonLd adds it to a product that
    // stands by itself.
    expect(items[1].item).not.toHaveProperty('@context');
  });

  // Mapping an empty edge list gives an empty array, which is kept. Without `products` the value
  // is undefined, and the cleaning step drops the key.
  it('gives an empty list without products and none without a product list', () => {
    expect(
      getCategoryJsonLd({ path: '/gifting/', products: { edges: [] } }).itemListElement,
    ).toEqual([]);
    expect(getCategoryJsonLd({ path: '/gifting/' })).not.toHaveProperty('itemListElement');
  });
});

describe('getHomepageJsonLd', () => {
  // The config also holds a YouTube address, and toEqual would fail if it joined the three in
  // `sameAs`. The context here has no closing slash, unlike that of the product and category
  // records.
  it('names the organisation with its three social pages and contact details', () => {
    expect(getHomepageJsonLd()).toEqual({
      '@context': 'https://schema.org',
      '@type': 'Organization',
      name: 'Gourmet Gift Boxes & Care Packages NZ | Zelvana Shop',
      url: BASE,
      sameAs: [
        'https://social.test/facebook',
        'https://social.test/instagram',
        'https://social.test/linkedin',
      ],
      contactPoint: {
        '@type': 'ContactPoint',
        telephone: '0800 555 010',
        contactType: 'Customer Service',
        areaServed: 'NZ',
        availableLanguage: ['English'],
      },
      address: {
        '@type': 'PostalAddress',
        streetAddress: '1 Test Lane',
        addressLocality: 'Auckland',
        addressRegion: 'Auckland',
        postalCode: '1010',
        addressCountry: 'NZ',
      },
    });
  });
});
