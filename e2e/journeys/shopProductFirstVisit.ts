import { appPath, expectPathname, type Journey } from '../journey';
import { byTestId, setWidth } from '../steps/page';
import { countRequests } from '../steps/sandbox';

const PRODUCT_PATH = '/shop/gifting/berry-gift-box';
const TOKEN = /^GET \S*\/shop\/storefront\/token$/;

// When the product page's frame first appears in the document, on the page's own clock.
const FRAME_SHOWN = `(() => {
  const seen = () => {
    if (window.__productFrameAt !== undefined) return;
    if (document.querySelector('[data-testid="shop-product-detail-page"]')) {
      window.__productFrameAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
})();`;

// A guest opens a product link with nothing stored: the storefront token is asked for once, as
// the page's code arrives and before the page draws (not after, ahead of its read), and the
// page reads the product with it.
export const journey: Journey = {
  name: "shop product: a guest's first visit asks for the storefront token once, before the page draws",
  async run({ page, urls }) {
    await setWidth(page, 412);
    await page.addInitScript(FRAME_SHOWN);
    await page.goto(appPath(PRODUCT_PATH));
    await byTestId(page, 'shop-product-detail-title').waitFor({ state: 'visible', timeout: 45000 });
    await expectPathname(page, PRODUCT_PATH);
    await page.getByRole('heading', { name: 'Berry Gift Box' }).first().waitFor();

    const { tokenAt, frameAt } = await page.evaluate(() => {
      const token = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('/shop/storefront/token'));
      return {
        tokenAt: token?.startTime,
        frameAt: (window as unknown as { __productFrameAt?: number }).__productFrameAt,
      };
    });
    if (tokenAt === undefined || frameAt === undefined) {
      throw new Error(`No token request (${tokenAt}) or no product frame (${frameAt}) was seen`);
    }
    if (tokenAt >= frameAt) {
      throw new Error(
        `The token was asked for ${(tokenAt - frameAt).toFixed(0)} ms after the page drew`,
      );
    }
    const asked = await countRequests(urls, TOKEN);
    if (asked !== 1) throw new Error(`The first visit asked for the token ${asked} times`);
  },
};
