/*
 * Checks the strip banner together with its typing, then the link resolver on its own. The
 * banner's link follows the phrase on show, so the tests move a fake clock forward and read the
 * href, the label and the typed text at known moments.
 */
import { act, screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { PageLayoutStripBanner, type StripBannerContent } from './PageLayoutStripBanner';
import { stripBannerLinkPath } from './stripBannerLink';

const BANNER = 'shop-strip-banner';

/**
 * Fills in everything but the highlights, the one part that varies between most cases.
 */
const banner = (highlights: StripBannerContent['highlights']): StripBannerContent => ({
  description: 'Treat someone to',
  highlights,
  backgroundColor: '#f4edde',
  highlightBackgroundColor: '#addb52',
});

// Where the banner leads: the address of its link, none when it is not one.
const target = (): string | undefined => screen.getByTestId(BANNER).props.href;

describe('PageLayoutStripBanner', () => {
  // Must come before the render, because typing sets its first timer on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing without a strip banner', () => {
    render(<PageLayoutStripBanner stripBanner={undefined} />);
    expect(screen.queryByTestId(BANNER)).toBeNull();
  });

  it('shows the description alone, not pressable, without highlights', () => {
    render(<PageLayoutStripBanner stripBanner={banner([])} />);
    expect(screen.getByText('Treat someone to')).toBeTruthy();
    expect(screen.queryByTestId(`${BANNER}-highlight`)).toBeNull();
    // With no highlight there is no uri to resolve, so the link has no address.
    expect(target()).toBeUndefined();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('opens the page of the phrase on show, and follows the next phrase once it types', () => {
    render(
      <PageLayoutStripBanner
        stripBanner={banner([
          { text: 'a gift', uri: '/gifting/' },
          { text: 'a meal', uri: '' },
        ])}
      />,
    );
    expect(target()).toBe('/shop/gifting/');
    expect(screen.getByRole('link').props.testID).toBe(BANNER);
    // "a gift" is whole at 400 ms and held for 2160 ms; then "a meal", which links nowhere.
    for (let ms = 0; ms < 2600; ms += 1) act(() => jest.advanceTimersByTime(1));
    // At 2600 ms only "a" has been typed, since the phrase began at 2560 and its second letter is
    // due at 2640. The label still gives the whole phrase, and the link has already moved on with
    // it.
    expect(screen.getByTestId(`${BANNER}-highlight`).props.accessibilityLabel).toBe('a meal');
    expect(target()).toBeUndefined();
    expect(screen.getByTestId(BANNER).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('takes a record whose description and phrase texts are missing', () => {
    render(
      <PageLayoutStripBanner
        stripBanner={{ highlights: [{ uri: '/gifting/' }, { text: 'a meal', uri: '/meals/' }] }}
      />,
    );
    expect(screen.queryByText('Treat someone to')).toBeNull();
    // The missing text becomes an empty phrase rather than being dropped, so phrases and
    // highlights keep the same indexes and the link still finds its uri.
    expect(screen.getByTestId(`${BANNER}-highlight`).props.children).toBe('');
    expect(target()).toBe('/shop/gifting/');
    // The empty phrase holds for a letter and a phrase dwell, then the next one types.
    for (let ms = 0; ms < 2080; ms += 1) act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId(`${BANNER}-highlight`).props.children).toBe('a');
  });

  it('shows a single phrase whole and links to its page', () => {
    render(
      <PageLayoutStripBanner
        stripBanner={banner([{ text: 'care packages', uri: '/care-packages' }])}
      />,
    );
    // Whole at once, without moving the clock: a lone phrase is not typed out.
    expect(screen.getByTestId(`${BANNER}-highlight`).props.children).toBe('care packages');
    expect(target()).toBe('/shop/care-packages');
  });
});

describe('stripBannerLinkPath', () => {
  // Repeated slashes collapse and a missing leading one is added, but a missing trailing one is
  // not. Dot segments are refused, since "/shop/../manage/deliveries" would resolve to
  // "/manage/deliveries", outside the shop. The same holds when the dots are percent-encoded, even
  // twice, as in "%252e", which decodes to "%2e" and then to a dot.
  it.each([
    ['/gifting/', '/shop/gifting/'],
    ['gifting', '/shop/gifting'],
    ['//gifting//gift-box/', '/shop/gifting/gift-box/'],
    ['', undefined],
    [undefined, undefined],
    ['/../manage/deliveries', undefined],
    ['/gifting/./x', undefined],
    ['\\\\elsewhere', undefined],
    ['%2e%2e/%2e%2e/evil', undefined],
    ['/gifting/.%2E/.%2E/.%2E/evil', undefined],
    ['/%252e%252e/manage/deliveries', undefined],
  ])('%s leads to %s', (uri, path) => {
    expect(stripBannerLinkPath(uri)).toBe(path);
  });
});
