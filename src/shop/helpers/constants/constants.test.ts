/*
 * Checks the constants through their index, as the shop imports them. The links are computed once,
 * when their modules load, so the settings have to be replaced before that happens.
 */
import {
  CREATE_ACCOUNT_REDIRECT_LINK,
  HEADER_NAV_HEIGHT_DESKTOP,
  LEARN_MORE_LINK,
  MOBILE_PHONE_PREFIXES,
  pixelsOf,
  SHOP_BASE_URL,
  SOCIAL_LINKS,
  XL_FIXED_PAGE_MAX_WIDTH,
  ZLV_CONTACT_US_LINK,
  ZLV_PRIVACY_POLICY_LINK,
} from './index';

// Jest's Babel transform lifts this call above the imports, so the link modules already see these
// settings. Spreading the actual module keeps its other exports and settings working.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  return {
    ...actual,
    appConfig: {
      ...actual.appConfig,
      WEBSITE_URI: 'www.zelvana.test',
      MARKETING_WEBSITE_URL: 'https://about.zelvana.test/',
      ZENDESK_HELP_CENTRE_URL: 'https://help.zelvana.test',
      SOCIAL_FACEBOOK_URL: 'https://social.test/facebook',
      // A web deployment that left a setting out.
      SOCIAL_TWITTER_URL: '#{Social.Twitter.Url}',
    },
  };
});

describe('shop constants', () => {
  it('read lengths as their leading whole number', () => {
    expect(pixelsOf(HEADER_NAV_HEIGHT_DESKTOP)).toBe(80);
    expect(pixelsOf(XL_FIXED_PAGE_MAX_WIDTH)).toBe(1147);
  });

  it('build the outside links on their configured hosts, and leave out unfilled settings', () => {
    expect(ZLV_PRIVACY_POLICY_LINK).toBe('https://www.zelvana.test/privacy');
    expect(CREATE_ACCOUNT_REDIRECT_LINK).toBe('https://www.zelvana.test/activation/shop');
    expect(SHOP_BASE_URL).toBe('https://www.zelvana.test/shop');
    // The configured host ends in a slash and the path starts with one; the host's is stripped, so
    // only one remains.
    expect(LEARN_MORE_LINK).toBe('https://about.zelvana.test/shop/');
    expect(ZLV_CONTACT_US_LINK).toBe('https://help.zelvana.test');
    expect(SOCIAL_LINKS.FACEBOOK).toBe('https://social.test/facebook');
    expect(SOCIAL_LINKS.TWITTER).toBe('');
  });

  it('offer the seven mobile prefixes in order', () => {
    // A label that differs from its value maps to false, so this one comparison checks labels,
    // values and order.
    expect(MOBILE_PHONE_PREFIXES.map(({ label, value }) => label === value && value)).toEqual([
      '020',
      '021',
      '022',
      '026',
      '027',
      '028',
      '029',
    ]);
  });
});
