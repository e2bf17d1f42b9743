/*
 * Checks the hero in both forms: which parts each one shows, where the overlay stands, how high
 * the picture frame and strip are, and where "Shop Now" scrolls. Each case goes through
 * renderHero, which fixes the screen class and the window width separately, and then reads the
 * flattened styles or the scroll target. The window width is put back after each test, so a case
 * never inherits the previous one's.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ScreenSize } from '@/core/theme';
import { render } from '@/test/render';

import { targetsAfterPresses } from '../../testing/scrollTargets';
import { resetWindow, setWindowWidth } from '../../testing/windowSize';
import { Hero, type HeroProps } from './Hero';

const HEADING = 'Shop our range of delicious foodie gifts & fresh tovique meals!';
const CRUMBS = [
  { name: 'Home', path: '/shop' },
  { name: 'Gifting', path: '/shop/gifting/' },
];

function renderHero(screenSize: ScreenSize, width: number, props: Partial<HeroProps> = {}) {
  // The width is set before the render because the hero works out its overlay's left offset while
  // drawing, and no layout event is fired here afterwards.
  setWindowWidth(width);
  render(
    <Hero imageUri={{ uri: 'https://images.test/hero.jpg' }} headingText={HEADING} {...props} />,
    {
      screenSize,
    },
  );
}

/**
 * Flattening merges the styled component's own rules with the inline placement, so a test can
 * match on single keys.
 */
const overlay = () => StyleSheet.flatten(screen.getByTestId('shop-hero-overlay').props.style);

describe('Hero', () => {
  afterEach(resetWindow);

  it('in its home form shows the sub-heading, "Shop Now" and the selling points below the picture', () => {
    renderHero('mobile', 390, { isHomeHero: true });
    expect(screen.getByRole('heading', { name: HEADING }).props.numberOfLines).toBe(3);
    expect(screen.getByRole('heading', { name: 'Fast delivery across Aotearoa' })).toBeTruthy();
    expect(screen.getByTestId('shop-hero-shop-now')).toBeTruthy();
    expect(screen.getByText('Nationwide delivery')).toBeTruthy();
    expect(screen.getByText('No subscription Required')).toBeTruthy();
  });

  it('in its category form shows one line of heading under the crumbs, and nothing else', () => {
    renderHero('desktop', 1200, { crumbs: CRUMBS });
    expect(screen.getByRole('heading', { name: HEADING }).props.numberOfLines).toBe(1);
    expect(screen.getAllByRole('link').map((link) => link.props.href)).toEqual([
      '/shop',
      '/shop/gifting/',
    ]);
    // The query form returns null for an absent element, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByText('Fast delivery across Aotearoa')).toBeNull();
    expect(screen.queryByTestId('shop-hero-shop-now')).toBeNull();
    expect(screen.queryByTestId('shop-hero-selling-points')).toBeNull();
    // The crumbs of the first tree must be gone before the second render, which passes none and
    // expects no breadcrumbs.
    screen.unmount();
    renderHero('desktop', 1200);
    expect(screen.queryByTestId('shop-breadcrumbs')).toBeNull();
  });

  // Home on desktop centres a 956 px frame: (1200 - 956) / 2 = 122. The match is partial, so the
  // rows that give only a left offset leave top unchecked.
  it.each([
    ['desktop', 1200, true, { top: 90, left: 122 }],
    ['xl_desktop', 1600, true, { top: 90, left: 278 }],
    ['tablet', 800, true, { left: 32 }],
    ['desktop', 1200, false, { left: 32 }],
    ['xl_desktop', 1600, false, { alignSelf: 'center', minWidth: '1400px' }],
    ['mobile', 390, true, { left: 0, right: 0, alignItems: 'center' }],
  ] as const)(
    'on %s at %i px (home form %s) places the overlay at %o',
    (size, width, isHomeHero, place) => {
      renderHero(size, width, { isHomeHero });
      expect(overlay()).toMatchObject(place);
    },
  );

  // The offsets count the header bar (the phone bar on tablets too), the strip and the hero.
  it.each([
    ['mobile', 736, 735],
    ['tablet', 446, 445],
    ['desktop', 602, 601],
  ] as const)(
    '"Shop Now" on %s scrolls past the selling points: %i, then %i',
    (size, first, second) => {
      // The hero and the helper receive the same object, because the targets being checked are the
      // ones the presses set on it.
      const scroll = { value: 0 };
      renderHero(size, 1200, { isHomeHero: true, scroll });
      // Three presses are expected to alternate by one pixel. On mobile the first target includes
      // 460 for the hero and 211 for the strip, 671 of the 736; the header bar makes up the other
      // 65.
      expect(targetsAfterPresses('shop-hero-shop-now', scroll)).toEqual([first, second, first]);
    },
  );

  it.each([
    ['mobile', true, 460, 211],
    ['tablet', true, 300, 81],
    ['desktop', false, 316, undefined],
    ['mobile', false, 400, undefined],
    ['tablet', false, 260, undefined],
  ] as const)(
    'on %s (home form %s) the picture frame is %i px high',
    (size, isHomeHero, frame, strip) => {
      renderHero(size, 1200, { isHomeHero });
      const pictureFrame = screen.getByTestId('shop-hero-picture-frame');
      expect(StyleSheet.flatten(pictureFrame.props.style)).toMatchObject({ height: frame });
      // The category rows carry undefined here, since that form draws no strip to measure.
      if (strip) {
        expect(
          StyleSheet.flatten(screen.getByTestId('shop-hero-selling-points').props.style),
        ).toMatchObject({
          height: strip,
        });
      }
    },
  );
});
