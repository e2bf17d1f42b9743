/*
 * Checks which page a card leads to, first through the pure productCardTarget and then through the
 * rendered card's link. The rendered cases vary price, origin, call-to-action text and abandoned
 * cart around one shared product. They find the card and its parts by role, text or a test id
 * built from the product's name. The origin and "Remove" cases redraw one mounted card with other
 * properties, so the order of their steps matters.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { render } from '@/test/render';

import { OriginProbe, recordedOrigin } from '../../testing/originProbe';
import { ProductCardV2, productCardTarget } from './ProductCardV2';
import type { ShopCardProduct } from './types';

const giftBox: ShopCardProduct = {
  name: 'Gift Box',
  path: '/gift-box/',
  price: 89.9,
  imageUri: 'g.png',
};
const CARD = 'shop-product-card-v2-Gift Box';

describe('ProductCardV2', () => {
  it.each([
    ['all-products', undefined, '/shop/all-products/gift-box/'],
    ['/care-packages/', undefined, '/shop/care-packages/gift-box/'],
    // The url wins over the category and the product.
    ['/care-packages/', '/resume/42', '/shop/resume/42'],
    // None for a path that would lead out of the shop.
    ['/care-packages/', '/%2e%2e/%2e%2e/evil', undefined],
    ['%2e%2e/%2e%2e', undefined, undefined],
  ])('leads from category %s and url %s to %s', (categoryPath, url, target) => {
    // Category and product slugs bring their own slashes, so "/care-packages/" and "/gift-box/"
    // join as "/shop//care-packages///gift-box/" before the repeated slashes are collapsed.
    expect(productCardTarget(giftBox, categoryPath, url)).toBe(target);
  });

  it.each([
    [89.9, '$89.90'],
    [120, '$120.00'],
    ['15.9', '$15.90'],
    [0, undefined],
    ['', undefined],
    [null, undefined],
    ['n/a', undefined],
  ])('shows a price of %p as %p', (price, text) => {
    // A price of 0, an empty one, null or "n/a" yields no text, and the card then leaves the price
    // element out instead of drawing it empty.
    render(<ProductCardV2 product={{ ...giftBox, price }} categoryPath="gifting" />);
    if (text) expect(screen.getByTestId(`${CARD}-price`).props.children).toBe(text);
    else expect(screen.queryByTestId(`${CARD}-price`)).toBeNull();
  });

  it('links to the product and records its origin on a press; a card without one clears it', () => {
    const view = render(
      <>
        <OriginProbe />
        <ProductCardV2 product={giftBox} categoryPath="gifting" origin="Featured Product Section" />
      </>,
    );
    expect(screen.getByTestId(CARD).props.href).toBe('/shop/gifting/gift-box/');
    fireEvent.press(screen.getByTestId(CARD));
    expect(recordedOrigin()).toBe('Featured Product Section');
    view.rerender(
      <>
        <OriginProbe />
        <ProductCardV2 product={giftBox} categoryPath="gifting" />
      </>,
    );
    // Without an origin the press still writes, storing an empty string over "Featured Product
    // Section"; skipping the write would credit this visit to the earlier section.
    fireEvent.press(screen.getByTestId(CARD));
    expect(recordedOrigin()).toBe('');
  });

  it('names its link by the texts it shows, and keeps "Remove" a button of its own beside it', () => {
    render(
      <ProductCardV2 product={giftBox} url="/resume/c1" ctaText="View Cart" abandonedCartId="c1" />,
    );
    const link = screen.getByRole('link');
    expect(link.props.accessibilityLabel).toBe('Gift Box, $89.90, View Cart');
    expect(within(link).getByText('View Cart')).toBeTruthy();
    expect(within(link).queryByText('Remove')).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove' })).toBeTruthy();
  });

  it('offers "Remove" only for an abandoned cart, and tells the cart id', async () => {
    const onCartDismissed = jest.fn(async () => undefined);
    const view = render(<ProductCardV2 product={giftBox} ctaText="View Cart" url="/resume/c1" />);
    expect(screen.getByText('View Cart')).toBeTruthy();
    expect(screen.queryByText('Remove')).toBeNull();
    // The same card gains a cart id, and that alone brings the button; the call-to-action text
    // given before has no part in it.
    view.rerender(
      <ProductCardV2
        product={giftBox}
        url="/resume/c1"
        abandonedCartId="c1"
        onCartDismissed={onCartDismissed}
      />,
    );
    fireEvent.press(screen.getByTestId(`${CARD}-remove-button`));
    await waitFor(() => expect(onCartDismissed).toHaveBeenCalledWith('c1'));
  });
});
