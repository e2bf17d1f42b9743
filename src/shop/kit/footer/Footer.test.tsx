/*
 * Renders the footer against mocked settings and checks where each link leads and how the legal
 * line reads. Linking.openURL is replaced by a spy, so a press records its address instead of
 * leaving the app. Links are found by test ids built from their labels, which ties these cases to
 * the label text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { render } from '@/test/render';

import { Footer } from './Footer';

// Runs before the imports, since the footer's link lists are built from the settings as their
// modules load. The YouTube value is an unfilled placeholder, which has to count as unset.
jest.mock('@/core/config', () =>
  jest.requireActual('../../testing/config').configWith({
    WEBSITE_URI: 'www.zelvana.test',
    MARKETING_WEBSITE_URL: 'https://about.zelvana.test',
    ZENDESK_HELP_CENTRE_URL: 'https://help.zelvana.test',
    INVESTOR_WEBSITE_URL: 'https://investors.zelvana.test',
    COMPANY_LEGAL_NAME: 'Zelvana Limited',
    SOCIAL_FACEBOOK_URL: 'https://social.test/facebook',
    SOCIAL_INSTAGRAM_URL: 'https://social.test/instagram',
    SOCIAL_TWITTER_URL: 'https://social.test/twitter',
    // A deployment that left one out.
    SOCIAL_YOUTUBE_URL: '#{Social.YouTube.Url}',
    IOS_APP_STORE_URL: 'https://apps.test/ios',
    ANDROID_PLAY_STORE_URL: 'https://apps.test/android',
  }),
);

describe('Footer', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Real timers come back here because the rights notice case fakes the clock and would otherwise
  // leave it faked if it failed midway.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens every link outside the app, useful links, store badges, legal line and socials', () => {
    render(<Footer />, { screenSize: 'desktop' });
    // Presses one link and returns the latest recorded address. A press that opened nothing would
    // return the address before it, which the comparison catches because the expected addresses
    // all differ.
    const open = (id: string): string => {
      fireEvent.press(screen.getByTestId(`shop-shop-footer-${id}`));
      return openURL.mock.lastCall?.[0] as string;
    };
    // The expected list follows the order of the labels above it.
    expect(
      [
        'Get Started',
        'My Account',
        'Blog',
        'Recipes',
        'Help Centre',
        'Careers',
        'Investor Centre',
        'Partnerships',
      ].map(open),
    ).toEqual([
      'https://about.zelvana.test/meal-kits',
      'https://about.zelvana.test/account/',
      'https://about.zelvana.test/explore/blog/zelvana/',
      'https://about.zelvana.test/explore/recipes/zelvana/',
      'https://help.zelvana.test/hc/en-nz',
      'https://about.zelvana.test/careers',
      'https://investors.zelvana.test/',
      'https://about.zelvana.test/partnership',
    ]);
    expect(open('Download on the App Store')).toBe('https://apps.test/ios');
    expect(open('Get it on Google Play')).toBe('https://apps.test/android');
    // The website setting has no scheme, yet the opened address starts with https.
    expect(open('Terms & Conditions')).toBe('https://www.zelvana.test/terms');
    expect(open('Privacy Policy')).toBe('https://www.zelvana.test/privacy');
    expect(open('Contact Us')).toBe('https://help.zelvana.test');
    expect(['Facebook', 'Instagram', 'Twitter'].map(open)).toEqual([
      'https://social.test/facebook',
      'https://social.test/instagram',
      'https://social.test/twitter',
    ]);
    // An unset page is left out rather than drawn dead.
    expect(screen.queryByTestId('shop-shop-footer-YouTube')).toBeNull();
    expect(screen.getByText('Useful Links')).toBeTruthy();
    expect(screen.getByText('Download our app')).toBeTruthy();
  });

  it('dates the rights notice by the device clock', () => {
    // With no zone suffix the time is read as local, so the year is 2031 in every time zone.
    jest.useFakeTimers({ now: new Date('2031-01-01T09:00:00') });
    render(<Footer />);
    // Anchored at both ends, so it also fixes the order of the legal links and their separators.
    expect(screen.getByTestId('shop-shop-footer-legal')).toHaveTextContent(
      /^© 2031 Zelvana Limited\. All rights reserved\. - Terms & Conditions - Privacy Policy - Contact Us$/,
    );
  });
});
