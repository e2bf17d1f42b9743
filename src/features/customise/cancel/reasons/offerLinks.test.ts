/*
 * Runs readOfferLink over a table of links and compares the whole result, kind and payload alike.
 * The mocked configuration pins WEBSITE_URI to the host that the accepted https rows use.
 */
import { readOfferLink } from './offerLinks';

jest.mock('@/core/config', () => {
  // The real module is spread first and WEBSITE_URI alone is replaced, so the other settings keep
  // their actual values.
  const actual = jest.requireActual('@/core/config');
  return { ...actual, appConfig: { ...actual.appConfig, WEBSITE_URI: 'www.zelvana.test' } };
});

describe('an offer action', () => {
  // An accepted link comes back exactly as given: the upper-case host still matches, yet its
  // address is not lowered.
  it.each([
    [undefined, { kind: 'cancel' }],
    ['', { kind: 'cancel' }],
    ['/continueToCancellation', { kind: 'cancel' }],
    [
      '/manage/deliveries?promoCode=WINTER30&deliveryWeek=W2030-06-02',
      { kind: 'app-path', path: '/manage/deliveries?promoCode=WINTER30&deliveryWeek=W2030-06-02' },
    ],
    [
      'https://www.zelvana.test/offers/stay',
      { kind: 'website', address: 'https://www.zelvana.test/offers/stay' },
    ],
    [
      'https://WWW.ZELVANA.TEST/offers',
      { kind: 'website', address: 'https://WWW.ZELVANA.TEST/offers' },
    ],
    ['https://evil.example/offers', { kind: 'refused' }],
    ['https://www.zelvana.test.evil.example/', { kind: 'refused' }],
    ['https://user@www.zelvana.test/', { kind: 'refused' }],
    ['http://www.zelvana.test/offers', { kind: 'refused' }],
    ['//evil.example/offers', { kind: 'refused' }],
    ['/\\evil.example', { kind: 'refused' }],
    ['javascript:alert(1)', { kind: 'refused' }],
    ['zelvana://manage/deliveries', { kind: 'refused' }],
    ['/manage/deliveries\n', { kind: 'refused' }],
  ])('with the link %p is %j', (url, expected) => {
    expect(readOfferLink(url)).toEqual(expected);
  });
});
