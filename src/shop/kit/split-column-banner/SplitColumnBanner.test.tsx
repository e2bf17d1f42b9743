/*
 * Checks the corporate gifts banner in two steps: first the pure width calculation, then the
 * rendered picture frame, picture source and "Learn more" button. The screen size passed to render
 * picks the layout, while the mocked window width feeds the measures, so each case sets both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Linking, StyleSheet } from 'react-native';

import { render } from '@/test/render';

import { LEARN_MORE_LINK } from '../../helpers/constants';
import { resetWindow, setWindowWidth } from '../../testing/windowSize';
import { SplitColumnBanner } from './SplitColumnBanner';
import { getSplitColumnWidths } from './splitColumnWidths';

jest.mock('expo-asset', () =>
  jest.requireActual('../../testing/packagedPictures').expoAssetDouble(),
);
jest.mock('@/core/config', () =>
  jest.requireActual('../../testing/config').configWith({
    MARKETING_WEBSITE_URL: 'https://about.zelvana.test',
  }),
);

const frame = () =>
  StyleSheet.flatten(screen.getByTestId('shop-corporate-gifts-picture').props.style);

describe('SplitColumnBanner', () => {
  // The window width is shared between tests and has to be put back after each one.
  afterEach(resetWindow);

  // At 1025 the half is 512.5, rounded to 513; the insets come from that rounded half: 513 × 0.123
  // = 63.099 gives 63 and 513 × 0.211 = 108.243 gives 108. At 1920 the half is 960, so the picture
  // stops at its 720 limit while the insets keep growing.
  it.each([
    [1025, { half: 513, leftInset: 63, rightInset: 108, pictureWidth: 513 }],
    [1440, { half: 720, leftInset: 89, rightInset: 152, pictureWidth: 720 }],
    [1920, { half: 960, leftInset: 118, rightInset: 203, pictureWidth: 720 }],
  ])('at %i px measures %o', (width, widths) => {
    expect(getSplitColumnWidths(width)).toEqual(widths);
  });

  it.each([
    ['desktop', 1025, { width: 513, height: 440 }, 'shop_home_corporate_banner'],
    ['tablet', 800, { width: '100%', height: 469 }, 'shop_home_corporate_banner'],
    ['mobile', 390, { width: '100%', height: 222 }, 'shop_home_corporate_banner_mobile'],
  ] as const)('on %s at %i px frames the picture %o', (screenSize, width, measures, picture) => {
    setWindowWidth(width);
    render(<SplitColumnBanner />, { screenSize });
    expect(frame()).toMatchObject(measures);
    // The slash and ".svg" around the name matter: without them the wide picture's name would also
    // match the mobile one, which merely adds "_mobile".
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: expect.stringContaining(`/${picture}.svg`),
    });
  });

  it('"Learn more" opens the marketing site\'s shop page outside the app', () => {
    // Replaced so that the press opens nothing and the address can be read from the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<SplitColumnBanner />, { screenSize: 'desktop' });
    expect(screen.getByRole('heading', { name: 'Corporate & Staff Gifts' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-corporate-gifts-learn-more'));
    expect(LEARN_MORE_LINK).toBe('https://about.zelvana.test/shop/');
    expect(openURL).toHaveBeenCalledWith(LEARN_MORE_LINK);
  });
});
