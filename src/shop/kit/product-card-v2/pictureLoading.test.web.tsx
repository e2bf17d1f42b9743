/* eslint-disable @typescript-eslint/no-require-imports */
// The web build: the pictures on a shop page's first screen are fetched at once, the rest when
// they come near.
import { mountPage, type BrowserPage } from '@/test/browserPage';

// The page is mounted with react-dom here; Testing Library's own clean-up has nothing to do.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const { TestProviders } = require('@/test/render');

const { ProductCardV2 } = require('./ProductCardV2');
const { CategoryProductCard } = require('../category-product-card');
const { ImageCarousel } = require('../image-carousel');
const { CategoryCarousel } = require('../category-carousel');

const PRODUCT = { name: 'Berry Gift Box', path: '/berry-gift-box/', price: 89, imageUri: 'b.png' };
const image = (uri: string) => ({
  node: { url640wide: uri, url960wide: uri, url1280wide: uri, altText: uri },
});

let page: BrowserPage | undefined;
afterEach(() => {
  page?.unmount();
  page = undefined;
});

const loadingOf = (): [string | null, string | null][] =>
  Array.from(document.querySelectorAll('img')).map((img) => [
    img.getAttribute('loading'),
    img.getAttribute('fetchpriority'),
  ]);

describe('shop pictures on the web', () => {
  it.each([
    [
      'a product card on the first screen',
      <ProductCardV2 key="a" product={PRODUCT} />,
      [['eager', 'auto']],
    ],
    [
      'a product card below it',
      <ProductCardV2 key="b" product={PRODUCT} lazyImage />,
      [['lazy', 'auto']],
    ],
    [
      'a category tile on the first screen',
      <CategoryProductCard key="c" product={PRODUCT} categoryPath="/gifting/" />,
      [['eager', 'auto']],
    ],
    [
      "a category's bubble, heading the page",
      <CategoryCarousel.RoundedImage
        key="e"
        item={{ id: 1, imageUri: 'c.png', title: 'Gifting', path: '/gifting/' }}
      />,
      [['eager', 'auto']],
    ],
  ])('loads %s', (_case, element, expected) => {
    page = mountPage(<TestProviders>{element}</TestProviders>);
    expect(loadingOf()).toEqual(expected);
  });

  it("loads a product's first picture alone in the strip's first draw, at once and first", () => {
    page = mountPage(
      <TestProviders>
        <ImageCarousel images={[image('one.png'), image('two.png')]} itemWidth={390} />
      </TestProviders>,
    );
    // The next pictures come with the strip's next batches (the product journey checks they
    // load lazily): this page lays nothing out, so the list draws no further.
    expect(loadingOf()).toEqual([['eager', 'high']]);
  });
});
