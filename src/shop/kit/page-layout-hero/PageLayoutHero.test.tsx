/*
 * Renders the hero for a given screen class and window width, then checks its picture, the
 * overlay's position and the scroll positions set by "Shop Now". The class goes in through the
 * render options and the width through the window helper, so the two are independent and each case
 * must pair them sensibly. The window is put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ScreenSize } from '@/core/theme';
import { render } from '@/test/render';

import { targetsAfterPresses } from '../../testing/scrollTargets';
import { resetWindow, setWindowWidth } from '../../testing/windowSize';
import { PageLayoutHero } from './PageLayoutHero';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('expo-asset', () =>
  jest.requireActual('../../testing/packagedPictures').expoAssetDouble(),
);

const SHOP_NOW = 'shop-page-layout-hero-shop-now';

const JUMBOTRON = {
  heading: { tag: 'h1', text: 'Gourmet gift boxes and care packages for any occasion' },
  imageAlt: 'Gift boxes, a basket of treats and a card on a kitchen bench',
};

/**
 * The width is set before rendering because the overlay is placed from the window's width until a
 * layout event arrives.
 */
function renderHero(screenSize: ScreenSize, width: number, scroll?: { value: number }) {
  setWindowWidth(width);
  render(<PageLayoutHero jumboTron={JUMBOTRON} scroll={scroll} />, { screenSize });
}

const overlay = () =>
  StyleSheet.flatten(screen.getByTestId('shop-page-layout-hero-overlay').props.style);

describe('PageLayoutHero', () => {
  afterEach(resetWindow);

  // The width stays at 1200 since the picture depends on the class alone; xl_desktop has no
  // picture of its own and falls through to the desktop one.
  it.each([
    ['mobile', 'shop_jumbotron_template_mobile_v2'],
    ['tablet', 'shop_jumbotron_template_tablet_v2'],
    ['desktop', 'shop_jumbotron_desktop_v2_white_gradient'],
    ['xl_desktop', 'shop_jumbotron_desktop_v2_white_gradient'],
  ] as const)('on %s shows %s, described by the content', (size, picture) => {
    renderHero(size, 1200);
    const image = screen.getByTestId('shop-page-layout-hero-picture');
    expect(image.props.source).toEqual([{ uri: expect.stringContaining(`/${picture}.svg`) }]);
    expect(image.props.accessibilityLabel).toBe(JUMBOTRON.imageAlt);
  });

  // On xl_desktop the centred block is 1044 px wide, so (1600 - 1044) / 2 gives 278, as (1300 -
  // 956) / 2 gives 172 on desktop. Mobile placement has no left value, which the component draws
  // as 0.
  it.each([
    ['mobile', 390, 0, 0],
    ['tablet', 800, 60, 16],
    // A desktop window counts as a large one: the overlay centres a 956 px frame.
    ['desktop', 1300, 110, 172],
    ['xl_desktop', 1600, 110, 278],
  ] as const)(
    'on %s at %i px places the overlay %i px down and %i px in',
    (size, width, top, left) => {
      renderHero(size, width);
      expect(overlay()).toMatchObject({ top, left });
      expect(screen.getByRole('heading', { name: JUMBOTRON.heading.text })).toBeTruthy();
    },
  );

  it('places the overlay by its own width once laid out, where a frame is narrower than the window', () => {
    renderHero('xl_desktop', 1600);
    // The frame's 1500 px now replace the window's 1600, so the left edge becomes (1500 - 1044) /
    // 2 = 228.
    fireEvent(screen.getByTestId('shop-page-layout-hero'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1500, height: 440 } },
    });
    expect(overlay()).toMatchObject({ left: 228 });
  });

  // The second number is the class's own scroll offset and the first is one pixel more, so two
  // presses in a row never ask for the same position.
  it.each([
    ['mobile', 421, 420],
    ['tablet', 301, 300],
    ['desktop', 441, 440],
    ['xl_desktop', 441, 440],
  ] as const)('"Shop Now" on %s scrolls to %i, then %i, and alternates', (size, first, second) => {
    // Without a scroll target the button shows and a press changes nothing.
    renderHero(size, 1200);
    expect(() => fireEvent.press(screen.getByTestId(SHOP_NOW))).not.toThrow();
    screen.unmount();
    const scroll = { value: 0 };
    renderHero(size, 1200, scroll);
    expect(targetsAfterPresses(SHOP_NOW, scroll)).toEqual([first, second, first]);
  });
});
