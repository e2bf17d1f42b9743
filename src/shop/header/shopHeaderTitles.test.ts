/*
 * Checks the path-to-title lookup together with the bottom-bar rule that depends on it. Paths
 * missing from the lookup, such as '/shop/seasonal', must fall back to 'Product Details', which
 * also hides the bottom bar.
 */
import { mobileShopShowsBottomBar, mobileShopTitle } from './shopHeaderTitles';

describe("the phone shop header's title", () => {
  it.each([
    ['/shop', 'Shop', true],
    ['/shop/gifting', 'Shop', true],
    ['/shop/cart', 'Shop', true],
    ['/shop/checkout', 'Shop', true],
    ['/shop/gifting/berry-gift-box', 'Product Details', false],
    ['/shop/seasonal', 'Product Details', false],
    ['/shop/delivery', 'Delivery Details', false],
    ['/shop/payment', 'Payment Details', false],
    ['/shop/order-confirmation', 'Order Confirmation', true],
  ])('on %s reads %s (bottom bar shown: %s)', (path, title, bottomBar) => {
    expect(mobileShopTitle(path)).toBe(title);
    expect(mobileShopShowsBottomBar(mobileShopTitle(path))).toBe(bottomBar);
  });
});
