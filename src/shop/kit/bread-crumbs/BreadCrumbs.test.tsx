/*
 * Checks the breadcrumb trail as drawn: where the links lead, which names are underlined and where
 * separators stand. The first case takes its crumbs from the category helper, so it covers that
 * helper's paths too.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fallbackTheme } from '@/core/theme';
import { render } from '@/test/render';

import { generateCategoryBreadcrumbInfo } from '../../helpers/urls';
import { BreadCrumbs } from './BreadCrumbs';

/**
 * Flattens the style, which may be a nested array, into one object so that single properties can
 * be compared.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('BreadCrumbs', () => {
  it('links each crumb to its path, underlines all but the last and separates them', () => {
    render(<BreadCrumbs crumbs={generateCategoryBreadcrumbInfo('Gifting', '/gifting/')} />);
    expect(screen.getAllByRole('link').map((link) => link.props.href)).toEqual([
      '/shop',
      '/shop/all-products',
      '/shop/gifting/',
    ]);
    expect(styleOf('Home')).toMatchObject({
      textDecorationLine: 'underline',
      color: fallbackTheme.brand.neutral_700,
      lineHeight: 17,
    });
    expect(styleOf('Gifting').textDecorationLine).toBe('none');
    // Two separators, never underlined.
    const separators = screen.getAllByText('  /');
    // Three crumbs give two separators, because the last crumb draws none.
    expect(separators).toHaveLength(2);
    for (const separator of separators) {
      expect(StyleSheet.flatten(separator.props.style).textDecorationLine).toBe('none');
    }
  });

  it('draws one crumb without separator or underline, and nothing without a trail', () => {
    const { rerender } = render(<BreadCrumbs crumbs={[{ name: 'Home', path: '/shop' }]} />);
    // A lone crumb is first and last at once, and being last decides: no underline, no separator.
    expect(styleOf('Home').textDecorationLine).toBe('none');
    expect(screen.queryByText('  /')).toBeNull();
    rerender(<BreadCrumbs crumbs={undefined} />);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
