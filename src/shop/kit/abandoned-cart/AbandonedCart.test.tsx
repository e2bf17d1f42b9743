/*
 * Draws the abandoned cart section in a page layout whose cart holder and lookups the test fills
 * itself, then checks what the customer is offered. A case picks the cart id, the dismissed id and
 * the product answers, and reads the outcome from the screen and from the calls made on the
 * lookups. The lookups answer through promises, so the expectations wait for the section to
 * settle.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScreenSize } from '@/core/theme';
import { render } from '@/test/render';

import { BERRY_BOX, lookupsDouble } from '../../testing/lookupsDouble';
import { PageLayout } from '../page-layout';
import { ShopProductLookupsProvider } from '../product-lookups';

const SECTION = 'shop-abandoned-cart-section';
const CARD = 'shop-abandoned-cart-card';

/**
 * Returns the lookups it rendered with, so a test that took the defaults can still check the calls
 * made on that same object.
 */
function show(
  cartId: string | undefined,
  lookups = lookupsDouble(),
  screenSize: ScreenSize = 'mobile',
) {
  render(
    <ShopProductLookupsProvider value={lookups}>
      <PageLayout context={{ abandonCartIdRef: { current: cartId } }}>
        <PageLayout.AbandonedCart />
      </PageLayout>
    </ShopProductLookupsProvider>,
    { screenSize },
  );
  return lookups;
}

describe('the abandoned cart section', () => {
  it("offers the cart's product, leading to the cart's resume page", async () => {
    const lookups = show('cart-1');
    expect(await screen.findByText('Left Something Behind?')).toBeTruthy();
    expect(lookups.getProductByCartId).toHaveBeenCalledWith('cart-1');
    expect(screen.getByText(BERRY_BOX.name)).toBeTruthy();
    expect(screen.getByText('View Cart')).toBeTruthy();
  });

  it('shows nothing without an abandoned cart', async () => {
    const lookups = show(undefined);
    // Waiting for the storage read shows that the section's effects have run, so the missing
    // product lookup below comes from the empty cart id and not from checking too early.
    await waitFor(() => expect(lookups.getDimissedCartIdsFromStorageAsync).toHaveBeenCalled());
    expect(screen.queryByTestId(SECTION)).toBeNull();
    expect(lookups.getProductByCartId).not.toHaveBeenCalled();
  });

  it.each([
    ['the dismissed cart itself', '1234', '1234', false],
    // Ids are compared whole: a dismissed "1234" does not hide cart "23".
    ['a cart whose id is part of the dismissed one', '1234', '23', true],
  ])('after %s was dismissed, shows the prompt: %s', async (_case, dismissed, cartId, shown) => {
    const lookups = show(
      cartId,
      lookupsDouble({ getDimissedCartIdsFromStorageAsync: jest.fn(async () => dismissed) }),
    );
    await waitFor(() => expect(lookups.getDimissedCartIdsFromStorageAsync).toHaveBeenCalled());
    if (shown) expect(await screen.findByText('Left Something Behind?')).toBeTruthy();
    else await waitFor(() => expect(screen.queryByTestId(SECTION)).toBeNull());
  });

  it('goes at once on "Remove", after storing the cart as the dismissed one', async () => {
    // On desktop the prompt passes isHoriztonalLayout as false, so this presses the remove button
    // of the card's other layout.
    const lookups = show('cart-9', lookupsDouble(), 'desktop');
    fireEvent.press(await screen.findByTestId(`${CARD}-remove-button`));
    await waitFor(() => expect(screen.queryByTestId(SECTION)).toBeNull());
    expect(lookups.storeDismissedCartIdsAsync).toHaveBeenCalledWith('cart-9');
  });

  it('says so when its product cannot be read, and tries again on request', async () => {
    // The first answer, undefined, puts the section into its failed state and the second fills it:
    // one call from the effect and one from the retry make the two counted below.
    const getProductByCartId = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(BERRY_BOX);
    show('cart-1', lookupsDouble({ getProductByCartId }));
    fireEvent.press(await screen.findByTestId('shop-abandoned-cart-failure-retry-button'));
    expect(await screen.findByText('Left Something Behind?')).toBeTruthy();
    expect(getProductByCartId).toHaveBeenCalledTimes(2);
  });
});
