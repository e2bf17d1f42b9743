/*
 * Checks how a gateway answer becomes the next checkout step. Tables of links go through
 * gatewayStep, first those that lead somewhere or nowhere, then those it must refuse by throwing;
 * linksOfAnswer is checked last, on well-formed and malformed answers.
 */
import { gatewayStep, linksOfAnswer } from './gatewayAnswer';

// Jest hoists this above the imports, so the host check sees the fixed gateway address; the
// module's other exports stay real.
jest.mock('@/core/config', () => ({
  ...jest.requireActual<object>('@/core/config'),
  appConfig: { CARD_GATEWAY_URL: 'https://pay.gateway.example' },
}));

const GW = 'https://pay.gateway.example';
const SITE = 'https://www.site.example/account';

describe('gatewayStep', () => {
  // In the first case the REDIRECT stands first in the list and still loses, so the rel decides
  // and not the position. In the third, state=x then state=declined leaves "declined".
  it.each([
    [
      '3-D Secure before a REDIRECT',
      [
        { href: `${SITE}/shop/order-confirmation?sessionId=S1`, rel: 'done', method: 'REDIRECT' },
        { href: `${GW}/3ds/S1`, rel: '3DSecure', method: 'REDIRECT' },
      ],
      { kind: 'challenge', href: `${GW}/3ds/S1` },
    ],
    [
      'the confirmation with its query',
      [{ href: `${SITE}/shop/order-confirmation?sessionId=S1`, rel: 'done', method: 'REDIRECT' }],
      { kind: 'confirmation', params: { sessionId: 'S1' } },
    ],
    [
      'the payment page with its failure state, the last of a repeated key',
      [
        { href: `${GW}/x`, rel: 'other', method: 'GET' },
        {
          href: `${SITE}/shop/payment?state=x&state=declined&sessionId=S2`,
          rel: 'done',
          method: 'REDIRECT',
        },
      ],
      { kind: 'payment', params: { state: 'declined', sessionId: 'S2' } },
    ],
    ['neither kind', [{ href: `${GW}/x`, rel: 'self', method: 'GET' }], { kind: 'none' }],
  ])('%s', (_case, links, step) => {
    expect(gatewayStep(links)).toEqual(step);
  });

  // The http case has the right host but another scheme, and so another origin.
  it.each([
    [
      'a REDIRECT to another page',
      [{ href: `${SITE}/manage`, method: 'REDIRECT' }],
      'invalid redirect url',
    ],
    [
      'a 3-D Secure page away from the gateway',
      [{ href: 'https://evil.example/3ds', rel: '3DSecure' }],
      'windcave error the 3-D Secure page is not the card gateway',
    ],
    [
      'a 3-D Secure page of the gateway host over http',
      [{ href: 'http://pay.gateway.example/3ds', rel: '3DSecure' }],
      'windcave error the 3-D Secure page is not the card gateway',
    ],
  ])('refuses %s', (_case, links, message) => {
    // The call is wrapped so that toThrow can catch what it throws.
    expect(() => gatewayStep(links)).toThrow(message);
  });

  it('reads only a list of links from an answer', () => {
    expect(linksOfAnswer({ links: [{ rel: 'a' }, null, 'x'] })).toEqual([{ rel: 'a' }]);
    expect(linksOfAnswer('nope')).toEqual([]);
    expect(linksOfAnswer({ links: 'nope' })).toEqual([]);
  });
});
