import { appPath, expectPathname, type Journey } from '../journey';
import { byTestId } from '../steps/page';
import { deliverShopOrders } from '../steps/sandbox';
import { openShop, showSection, ABANDONED } from '../steps/shop';

export const journeys: Journey[] = [
  {
    name: 'the abandoned cart\'s "View Cart" restores it and continues at the delivery step',
    variant: 'view-cart',
    async run({ page, urls }) {
      await deliverShopOrders(urls);
      await openShop(page, urls, 390);
      await showSection(page, ABANDONED);
      await byTestId(page, 'shop-abandoned-cart-card').click();
      await page.waitForURL((url) => url.pathname === appPath('/shop/delivery'));
      const query = new URL(page.url()).searchParams;
      if (
        query.get('product') !== 'chocolate-lovers-gift-box' ||
        !/^\d{2}-\d{2}-\d{4}$/.test(query.get('date') ?? '')
      ) {
        throw new Error(`The delivery step opened with ${query.toString()}`);
      }
      const stored = await page.evaluate(() => window.localStorage.getItem('big_commerce_cart_id'));
      if (!stored) throw new Error('The restored cart is not the current shop cart');
    },
  },
  {
    name: 'a resume link of a cart that cannot be restored ends on the shop home',
    variant: 'unknown',
    expectedConsoleErrors: [/status of 404/],
    async run({ page, urls }) {
      await openShop(page, urls, 390);
      await page.goto(appPath('/shop/resume/no-such-cart'));
      await expectPathname(page, '/shop');
      await byTestId(page, 'shop-home').waitFor();
    },
  },
];
