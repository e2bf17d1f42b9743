/*
 * Tests `useCategoryProducts` without a storefront: Apollo's `useQuery` is replaced by a mock
 * whose answer each test sets through `read`. The route lookup and the card mapping are the real
 * ones, so the expectations cover the whole way from the query's answer to the section's data.
 */
import { useQuery } from '@apollo/client/react';
import { renderHook } from '@testing-library/react-native';

import { CATEGORY_QUERY_BY_PATH } from '../../storefront';
import type { CategoryByPathQuery, StorefrontCategoryProduct } from '../../storefront/types';
import { useCategoryProducts } from './useCategoryProducts';

// The factory replaces the whole module, so `useQuery` is the one export that code under test can
// take from it.
jest.mock('@apollo/client/react', () => ({ useQuery: jest.fn() }));

const answer = jest.mocked(useQuery);

const image = (url: string, altText: string) => ({
  node: {
    isDefault: true,
    urlOriginal: url,
    altText,
    url320wide: url,
    url640wide: url,
    url960wide: url,
    url1280wide: url,
  },
});

/**
 * Overrides replace whole top-level fields and are not merged deeper: passing `images: { edges: []
 * }` drops the default picture altogether.
 */
const product = (overrides: Partial<StorefrontCategoryProduct>): StorefrontCategoryProduct => ({
  __typename: 'Product',
  id: 'UHJvZHVjdDoxMDE=',
  entityId: 101,
  sku: 'GB-CLASSIC',
  path: '/classic-gift-box/',
  name: 'Classic Gift Box',
  description: '<p>A box of treats.</p>',
  plainTextDescription: 'A box of treats.',
  seo: { pageTitle: '', metaDescription: '' },
  images: { edges: [image('https://cdn.test/classic.jpg', 'A gift box with a ribbon')] },
  prices: { price: { value: 89, currencyCode: 'NZD' }, salePrice: null },
  ...overrides,
});

const categoryAnswer = (products: StorefrontCategoryProduct[]): CategoryByPathQuery => ({
  site: {
    route: {
      node: {
        __typename: 'Category',
        id: 'Q2F0ZWdvcnk6MjU=',
        entityId: 25,
        name: 'Gifting',
        path: '/gifting/',
        description: '',
        seo: { pageTitle: '', metaDescription: '' },
        defaultImage: null,
        products: { edges: products.map((node) => ({ node })) },
      },
    },
  },
});

/**
 * Sets the answer before rendering, since the hook calls `useQuery` during its first render.
 * `data` is the single field the hook reads, hence the cast.
 */
function read(data: CategoryByPathQuery | undefined) {
  answer.mockReturnValue({ data } as ReturnType<typeof useQuery>);
  return renderHook(() => useCategoryProducts('/gifting/')).result.current;
}

describe('useCategoryProducts', () => {
  it('reads the category by its path with its first five products', () => {
    read(undefined);
    // The variables are checked even with no data, as the query is asked for on the first render.
    expect(answer).toHaveBeenCalledWith(CATEGORY_QUERY_BY_PATH, {
      variables: { urlPath: '/gifting/', numberOfProducts: 5 },
    });
  });

  it('gives each product its first picture at full size, and empty texts where the storefront has none', () => {
    // The second product has no picture and no prices: `edges[0]` is undefined, so `imageUri`
    // falls back to '' while `altText` and `price` stay undefined.
    expect(
      read(
        categoryAnswer([
          product({}),
          product({ images: { edges: [] }, prices: null, path: '/plain/' }),
        ]),
      ),
    ).toEqual({
      name: 'Gifting',
      path: '/gifting/',
      products: [
        {
          name: 'Classic Gift Box',
          path: '/classic-gift-box/',
          price: 89,
          imageUri: 'https://cdn.test/classic.jpg',
          altText: 'A gift box with a ribbon',
        },
        {
          name: 'Classic Gift Box',
          path: '/plain/',
          price: undefined,
          imageUri: '',
          altText: undefined,
        },
      ],
    });
  });

  // Undefined means not known yet and null means known to be no category; the hook passes both on
  // as they are.
  it.each([
    ['while it is read', undefined, undefined],
    ['for a path that names nothing', { site: { route: { node: null } } }, null],
    ['for a product path', { site: { route: { node: { __typename: 'Product' } } } }, null],
  ])('gives no category %s', (_case, data, expected) => {
    // `toBe` keeps null and undefined apart, which is the point of these cases.
    expect(read(data as CategoryByPathQuery | undefined)).toBe(expected);
  });
});
