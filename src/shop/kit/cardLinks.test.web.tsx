// The web build: every card and banner that opens a shop page is an anchor to it, under the app's
// base path, which the router follows in the page; a courier's page is an anchor too.
import { clickKept, mountPage, withBasePath, type BrowserPage } from '@/test/browserPage';
import { webBrowser } from '@/test/doubles';
import { TestProviders } from '@/test/render';

import { OriginProbe, recordedOrigin } from '../testing/originProbe';
import {
  BOX,
  categoryBubble,
  promotionTile,
  rangeTile,
  SHOP_CARD_LINKS,
  stripBanner,
} from '../testing/shopCardLinks';
import { CategoryProductCard } from './category-product-card';
import { ProductCard } from './product-card';
import { ProductCardV2 } from './product-card-v2';
import { PageLayoutStripBanner } from './strip-banner';
import { TrackingNumber } from './upcoming-delivery/TrackingNumber';

// The web build lives under the website's "/account" path.
withBasePath('/account');

/**
 * Held outside the cases so that the hook below can unmount the page even when an expectation
 * throws midway.
 */
let page: BrowserPage | undefined;
afterEach(() => {
  page?.unmount();
  page = undefined;
});

describe("a shop card's link on the web", () => {
  // Pairs each entry with its own description, because the title's %s prints the first element of
  // the row.
  it.each(SHOP_CARD_LINKS.map((link) => [link.what, link] as const))(
    '%s is an anchor to its page; a click stays in the page and records the origin',
    (_what, { card, testId, path, origin }) => {
      page = mountPage(
        <TestProviders screenSize="desktop">
          <OriginProbe />
          {card}
        </TestProviders>,
      );
      const link = document.querySelector(`[data-testid="${testId}"]`) as HTMLElement;
      // One comparison of three values, so a failure shows tag, role and address together. The
      // expected address has the base path in front of the shop path, while the card itself was
      // given none.
      expect([link.tagName, link.getAttribute('role'), link.getAttribute('href')]).toEqual([
        'A',
        'link',
        `/account${path}`,
      ]);
      expect(clickKept(link)).toBe(true);
      // Entries that name no origin are checked for their anchor and click only.
      if (origin) expect(recordedOrigin()).toBe(origin);
    },
  );

  // Shop data whose paths a browser resolves outside the shop: "%2e" is a dot to it, and the
  // router decodes a path once more. Each card is drawn, as no link at all.
  const LEAVING = '/%2e%2e/%2e%2e/%2e%2e/evil/';
  // The rows spell the same climb in different ways: both dots encoded, upper-case hex, one dot
  // plain and one encoded, and doubly encoded. In the last, "%252e" decodes once to "%2e", which a
  // browser still reads as a dot, so a check of the raw text or of a single decoding would not
  // recognise it.
  it.each([
    [
      'the product card',
      <ProductCardV2 key="v2" product={{ ...BOX, path: LEAVING }} categoryPath="gifting" />,
      'shop-product-card-v2-Berry Gift Box',
    ],
    [
      'a related product card',
      <ProductCard key="related" product={{ ...BOX, path: LEAVING }} categoryPath="/gifting/" />,
      `shop-product-card-${LEAVING}`,
    ],
    [
      'the product card with its own address',
      <ProductCardV2 key="url" product={BOX} url="/%252e%252e/%252e%252e/evil" />,
      'shop-product-card-v2-Berry Gift Box',
    ],
    [
      'the category grid card',
      <CategoryProductCard key="grid" product={BOX} categoryPath="/%2E%2E/%2E%2E/" />,
      'shop-category-product-card-Berry Gift Box',
    ],
    ['the home range tile', rangeTile(LEAVING), 'shop-product-grid-ourRange-Berry Gift Box'],
    ['a category bubble', categoryBubble('/.%2e/.%2e/evil/'), 'shop-category-carousel-Gifting'],
    ['a promotion tile', promotionTile('Shop care', LEAVING), 'shop-promotion-carousel-Shop care'],
    ['the strip banner', stripBanner(LEAVING), 'shop-strip-banner'],
  ])('%s whose path leaves the shop is drawn with no anchor', (_case, card, testId) => {
    page = mountPage(<TestProviders screenSize="desktop">{card}</TestProviders>);
    // The card has to be found first; otherwise a page that drew nothing would satisfy the next
    // expectation too.
    expect(document.querySelector(`[data-testid="${testId}"]`)).not.toBeNull();
    // Looks at the whole page, not just the card, and for three signs of a link: an anchor tag, an
    // address on some other element, and the link role alone.
    expect(document.querySelectorAll('a, [href], [role="link"]')).toHaveLength(0);
  });

  // Both are drawn on one page, so a single count of zero covers the two. The promotion's target
  // is a script address rather than a shop path.
  it('leaves a promotion without a shop page, and a phrase without one, no anchor', () => {
    page = mountPage(
      <TestProviders screenSize="desktop">
        {promotionTile('Claim', 'javascript:alert(1)')}
        <PageLayoutStripBanner
          stripBanner={{
            description: 'Treat someone to',
            highlights: [{ text: 'a gift', uri: '' }],
          }}
        />
      </TestProviders>,
    );
    expect(document.querySelectorAll('a, [role="link"]')).toHaveLength(0);
  });
});

describe('a tracking number on the web', () => {
  it('is an anchor to the courier’s page in a new tab, which a click opens once', () => {
    page = mountPage(
      <TestProviders>
        <TrackingNumber trackingNumber="NZP004152663NZ" testId="order" />
      </TestProviders>,
    );
    const number = document.querySelector('[data-testid="order-tracking-number"]') as HTMLElement;
    const courier = 'https://www.nzpost.co.nz/tools/tracking?trackid=NZP004152663NZ';
    // The tracking number ends up in the address's query, and the target is what asks the browser
    // for a new tab.
    expect([number.tagName, number.getAttribute('href'), number.getAttribute('target')]).toEqual([
      'A',
      courier,
      '_blank',
    ]);
    expect(clickKept(number)).toBe(true);
    // Comparing the full list of calls checks the count and the argument at once: a second opening
    // from the same click would add an entry and fail here.
    expect(webBrowser.openBrowserAsync.mock.calls).toEqual([[courier]]);
  });
});
