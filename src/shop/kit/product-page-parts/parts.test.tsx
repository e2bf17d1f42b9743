/*
 * Checks the price line and the info banner by rendering them and looking up their texts and test
 * ids.
 */
import { screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { ShopSvgInfoBanner } from '../shop-svg-info-banner';
import { PriceSubHeading } from './PriceSubHeading';

describe('the product page parts', () => {
  // The second row has a product but no prices, which still draws a line, unlike the missing
  // product in the next test.
  it.each([
    [{ prices: { price: { value: 12.5 } } }, '$12.50'],
    [{ prices: null }, '$'],
  ])('shows the price of %j as %s', (product, text) => {
    render(<PriceSubHeading productPointer={product} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no price line without a product', () => {
    render(<PriceSubHeading productPointer={undefined} />);
    expect(screen.queryByTestId('shop-product-detail-price')).toBeNull();
  });

  // "loud" is no known variant: the row pins the fallback to the info banner.
  it.each([
    ['error', 'shop-info-banner-error'],
    ['warning', 'shop-info-banner-warning'],
    ['loud', 'shop-info-banner-info'],
  ])('draws a %s banner as %s', (variant, testId) => {
    render(<ShopSvgInfoBanner message="A notice" variant={variant} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.getByText('A notice')).toBeTruthy();
  });
});
