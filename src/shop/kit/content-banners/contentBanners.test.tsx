/*
 * Renders the shop's content banners from hand-written content and checks their pictograms, their
 * layout per screen size, where their links lead and how unknown keys fall back. Elements are
 * looked up by test ids that the components build from the content, so the image keys and headings
 * of the fixtures reappear in the lookups. Layout checks read the flattened style of an element.
 * Link checks press the real buttons and watch the outcome through spies on the router and on
 * Linking.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking, StyleSheet } from 'react-native';

import type { ScreenSize } from '@/core/theme';
import {
  SvgDeliveryBox,
  SvgGiftCard,
  SvgGiftOptions,
  SvgTruckSimple,
  SvgShopFastDelivery,
  SvgShopGiftPackaging,
  SvgShopOneOff,
} from '@/design-system/icons';
import { render } from '@/test/render';

import { DeliveryBenefits } from './DeliveryBenefits';
import { PageLayoutHowItWorksBanner, pictogramOfStep } from './PageLayoutHowItWorksBanner';
import { SplitColumnBanners } from './SplitColumnBanners';
import type { SplitBannerContent } from './types';

// Jest hoists this call above the imports, so the banners load with the double already in place.
// The factory has to fetch its helper itself, because imported bindings are not ready when it may
// run.
jest.mock('expo-asset', () =>
  jest.requireActual('../../testing/packagedPictures').expoAssetDouble(),
);

/**
 * Paragraph is the default tag; headings and list items pass their own.
 */
const text = (value: string, tag = 'p') => ({ tag, text: value });

/**
 * Exactly three items: the divider test expects one width for each, and the pictogram test appends
 * a fourth to go past the end.
 */
const DELIVERIES = {
  heading: text('Curated gift boxes and care packages', 'h2'),
  body: text('Delivered fast across the country, no subscription needed.'),
  items: [
    'Easy one-off delivery',
    'Fast nationwide delivery',
    'Beautifully packaged and personalised',
  ].map((item) => text(item, 'li')),
};

/**
 * Heading, button label and picture label all derive from the image key. The heading is also the
 * React key in SplitColumnBanners, so banners drawn together need different image keys, just as
 * the two paragraphs need different texts.
 */
const banner = (image: string, reverseLayout: boolean, linkUrl: string): SplitBannerContent => ({
  heading: text(`Banner ${image}`, 'h2'),
  body: [text('First paragraph.'), text('Second paragraph.')],
  linkLabel: `Open ${image}`,
  linkUrl,
  image,
  reverseLayout,
  imageAlt: `Picture of ${image}`,
});

/**
 * One banner for each kind of link: a storefront path, a shop path and a web address. The reverse
 * flags run true, false, true, which is the order the desktop directions are checked in.
 */
const SPLIT_BANNERS = [
  banner('care_packages', true, '/care-packages'),
  banner('gifting', false, '/shop/gifting'),
  banner('corporate', true, 'https://marketing.example/shop/'),
];

/**
 * A style prop may be a nested array; flattening gives one object in which later entries win. An
 * id that is not drawn throws here instead of yielding undefined.
 */
const style = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('DeliveryBenefits', () => {
  it('gives the items their pictograms by position: gift packaging from the third on', () => {
    // Builds a new object, so the shared fixture keeps its three items for the other tests.
    const four = { ...DELIVERIES, items: [...DELIVERIES.items, text('Gift cards', 'li')] };
    render(<DeliveryBenefits deliveriesBanner={four} />, { screenSize: 'tablet' });
    // Each query is confined to one item, so a pictogram drawn in a neighbouring item cannot
    // satisfy it.
    const drawn = [0, 1, 2, 3].map((index) =>
      within(screen.getByTestId(`shop-delivery-benefits-item-${index}`)),
    );
    expect(drawn[0].UNSAFE_queryByType(SvgShopOneOff)).toBeTruthy();
    expect(drawn[1].UNSAFE_queryByType(SvgShopFastDelivery)).toBeTruthy();
    expect(drawn[2].UNSAFE_queryByType(SvgShopGiftPackaging)).toBeTruthy();
    expect(drawn[3].UNSAFE_queryByType(SvgShopGiftPackaging)).toBeTruthy();
    expect(screen.getByRole('heading', { name: DELIVERIES.heading.text })).toBeTruthy();
  });

  // The last item on mobile has no divider, hence [1, 1, 0].
  it.each([
    ['mobile', [1, 1, 0]],
    ['tablet', [0, 0, 0]],
  ] as const)('on %s draws dividers %o under the items', (screenSize, dividers) => {
    render(<DeliveryBenefits deliveriesBanner={DELIVERIES} />, { screenSize });
    expect(
      [0, 1, 2].map((index) => style(`shop-delivery-benefits-item-${index}`).borderBottomWidth),
    ).toEqual(dividers);
  });
});

describe('PageLayoutHowItWorksBanner', () => {
  it('draws each of the four steps with its own pictogram', () => {
    // Icons are compared by identity, so swapping those of Choose and Customise would fail
    // although both measure 58 by 56.
    expect(
      ['Choose', 'Customise', 'Personalise', 'Deliver'].map((step) => pictogramOfStep(step)),
    ).toEqual([
      { icon: SvgGiftOptions, width: 58, height: 56 },
      { icon: SvgDeliveryBox, width: 58, height: 56 },
      { icon: SvgGiftCard, width: 71, height: 43 },
      { icon: SvgTruckSimple, width: 76, height: 44 },
    ]);
    // Every plain object inherits toString, so a bare index lookup would return a function here;
    // the own-property check is what makes it undefined.
    expect(pictogramOfStep('toString')).toBeUndefined();
  });

  it('finds a step pictogram by its exact heading only', () => {
    const howItWorks = {
      heading: text('How It Works', 'h2'),
      items: [
        { heading: text('Customise', 'h3'), body: text('Select the meals and add extras.') },
        { heading: text('customise', 'h3'), body: text('The same step, written in lower case.') },
      ],
    };
    // The two headings differ only in case, which also keeps their React keys and test ids apart.
    render(<PageLayoutHowItWorksBanner howItWorks={howItWorks} />);
    expect(screen.getByTestId('shop-how-it-works-Customise-pictogram')).toBeTruthy();
    expect(screen.queryByTestId('shop-how-it-works-customise-pictogram')).toBeNull();
    // A step without a pictogram still draws its text.
    expect(screen.getByText('The same step, written in lower case.')).toBeTruthy();
  });
});

describe('SplitColumnBanners', () => {
  let navigate: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps a press from really navigating while its argument is recorded.
    navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Restoring after each test lets the next one start with fresh spies, on which the exact call
  // count further down depends.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['desktop', ['row-reverse', 'row', 'row-reverse'], 1],
    ['tablet', ['column', 'column', 'column'], 2],
    ['mobile', ['column', 'column', 'column'], 1],
  ] as const)(
    'on %s lays the banners out %o with pictures at %i:1',
    (screenSize: ScreenSize, directions, ratio) => {
      render(<SplitColumnBanners splitBanners={SPLIT_BANNERS} />, { screenSize });
      // On desktop a true reverseLayout gives row-reverse and a false one row; on the other sizes
      // the flag has no effect and every banner is a column.
      expect(
        SPLIT_BANNERS.map(({ image }) => style(`shop-split-banner-${image}`).flexDirection),
      ).toEqual(directions);
      expect(style('shop-split-banner-gifting-picture')).toMatchObject({ aspectRatio: ratio });
      expect(screen.getByLabelText('Picture of gifting')).toBeTruthy();
    },
  );

  it("leads the storefront paths to the shop's category pages and opens web addresses outside", () => {
    render(<SplitColumnBanners splitBanners={SPLIT_BANNERS} />, { screenSize: 'desktop' });
    fireEvent.press(screen.getByTestId('shop-split-banner-care_packages-link'));
    // The storefront path gains the /shop prefix, while the gifting path below already has it and
    // arrives unchanged.
    expect(navigate).toHaveBeenLastCalledWith('/shop/care-packages');
    fireEvent.press(screen.getByTestId('shop-split-banner-gifting-link'));
    expect(navigate).toHaveBeenLastCalledWith('/shop/gifting');
    fireEvent.press(screen.getByTestId('shop-split-banner-corporate-link'));
    expect(openURL).toHaveBeenCalledWith('https://marketing.example/shop/');
    // Still two after three presses: the web address did not also go through the router.
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('leaves the picture box empty for an unknown picture key', () => {
    // The key is a name that plain objects inherit, so a lookup without an own-property check
    // would find a function instead of no picture.
    render(<SplitColumnBanners splitBanners={[banner('constructor', false, '/gifting')]} />);
    expect(screen.queryByLabelText('Picture of constructor')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Banner constructor' })).toBeTruthy();
  });
});
