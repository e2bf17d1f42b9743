/*
 * Renders the title components with the router's head replaced by a pass-through, and compares the
 * text of the title elements found in the tree. The helper returns a list of every match, so each
 * expectation checks both the wording and that there is exactly one title. The product cases walk
 * through the fallbacks of titleOf.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SEOCategory, SEOHomepage, SEOProduct, SHOP_SITE_TITLE } from './index';
import type { TitledRecord } from './pageTitle';

// The router's page head needs a mounted router; what matters here is the one title it is given.
jest.mock('expo-router/head', () => ({
  __esModule: true,
  default: ({ children }: { children: ReactNode }) => children,
}));

function titles(page: React.JSX.Element): string[] {
  const { UNSAFE_root } = render(page);
  // Children may be one string or an array of pieces: wrapping and flattening gives a list either
  // way, and an undefined child joins as empty text.
  return UNSAFE_root.findAll((node) => (node.type as unknown) === 'title', { deep: true }).map(
    (node) => [node.props.children].flat().join(''),
  );
}

describe('shop page titles', () => {
  // The fallback passes over null and undefined only, so an empty page title wins over the name.
  it.each<[string, TitledRecord | undefined, string]>([
    [
      'the page title',
      { name: 'Celebration Hamper', seo: { pageTitle: 'Hampers NZ' } },
      'Hampers NZ',
    ],
    [
      'the name without a page title',
      { name: 'Celebration Hamper', seo: {} },
      'Celebration Hamper',
    ],
    [
      'the name when the page title is null',
      { name: 'Celebration Hamper', seo: null },
      'Celebration Hamper',
    ],
    [
      'an empty page title, not the name',
      { name: 'Celebration Hamper', seo: { pageTitle: '' } },
      '',
    ],
    ['nothing for a product with neither', {}, ''],
    ['nothing while the product loads', undefined, ''],
  ])('a product page holds %s', (_name, product, title) => {
    expect(titles(<SEOProduct productPointer={product} />)).toEqual([title]);
  });

  it('a category page holds its page title, else its name', () => {
    expect(titles(<SEOCategory categoryPointer={{ name: 'Care Packages' }} />)).toEqual([
      'Care Packages',
    ]);
    expect(
      titles(
        <SEOCategory
          categoryPointer={{ name: 'Care Packages', seo: { pageTitle: 'Care packages NZ' } }}
        />,
      ),
    ).toEqual(['Care packages NZ']);
  });

  it('the shop home holds the site title', () => {
    expect(titles(<SEOHomepage />)).toEqual([SHOP_SITE_TITLE]);
  });
});
