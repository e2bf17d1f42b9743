/*
 * Checks the whole path of a card post with only fetch and the app's origin replaced: the request
 * sent, the link taken from the answer, the navigation and the remembered gateway origin. The real
 * gatewayOrigin module is used, so its state has to be cleared between tests. The cases fall into
 * three groups: links that are followed, sessions or answers without a link, which resolve to
 * false, and answers that reject.
 */
import { PaymentSessionResponse } from '@/api/model';

import { allowedGatewayOrigin, forgetGatewayOrigin } from './gatewayOrigin';
import { submitCardToWindcaveAndRedirect } from './submitCardToWindcaveAndRedirect';

// The app's own pages live on the website's origin.
jest.mock('./app-origin', () => ({ appOrigin: () => 'https://www.zelvana.test' }));

const GATEWAY = 'https://gateway.example';
/**
 * isAppReturnLink compares origin and path only, so the query here plays no part in the match.
 */
const APP_RETURN =
  'https://www.zelvana.test/account/manage/deliveries/payment?paymentStatus=success&sessionId=S1&deliveryId=7';
/**
 * Without an href the session has a linkResult but no card link in it, which is the case where
 * nothing can be posted.
 */
const session = (href?: string): PaymentSessionResponse =>
  PaymentSessionResponse.fromJS({ linkResult: href ? { ajaxPostSubmit: { href } } : {} });
const VALUES = {
  card_number: '4111111111111111',
  card_holder_name: 'J Smith',
  expiry_date: '12/25',
  cvv: '123',
  save_card: '',
};

/**
 * Stands in for the parts of a fetch Response the tests need. A string body is text that is not
 * JSON: text() gives it back as it is, and json() rejects as a real response would.
 */
function answer(status: number, body: unknown): Response {
  return {
    status,
    text: () => Promise.resolve(typeof body === 'string' ? body : JSON.stringify(body)),
    json: () =>
      typeof body === 'string' ? Promise.reject(new SyntaxError('no JSON')) : Promise.resolve(body),
  } as Response;
}

let fetchMock: jest.Mock;
// The remembered origin lives in a module variable and would otherwise leak from one test into the
// next, making the toBeUndefined check below depend on test order. The new mock also starts the
// call count at zero.
beforeEach(() => {
  forgetGatewayOrigin();
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock;
});

describe('submitCardToWindcaveAndRedirect', () => {
  it('posts JSON with one header and opens the first link in the payment web view', async () => {
    fetchMock.mockResolvedValue(
      answer(200, { links: [{ href: `${GATEWAY}/3ds/1` }, { href: 'x' }] }),
    );
    const navigate = jest.fn();
    await expect(
      submitCardToWindcaveAndRedirect(session(`${GATEWAY}/session/1/card`), VALUES, navigate),
    ).resolves.toBe(true);

    // The headers object is compared in full, so an additional header would fail the test. The
    // body is only searched for the card number, as cardPost.test.ts covers its exact form.
    expect(fetchMock).toHaveBeenCalledWith(`${GATEWAY}/session/1/card`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: expect.stringContaining('"cardNumber":"4111111111111111"') as string,
    });
    // Comparing the full list of calls proves there was a single navigation as well as its target.
    expect(navigate.mock.calls).toEqual([
      [
        {
          pathname: '/manage/deliveries/payment/redirect',
          params: { redirectLink: `${GATEWAY}/3ds/1` },
        },
      ],
    ]);
    // Only the origin is kept: a link to /3ds/1 allows the gateway's other pages too.
    expect(allowedGatewayOrigin()).toBe(GATEWAY);
  });

  it('follows an answer that leads straight back to the app’s own return page', async () => {
    fetchMock.mockResolvedValue(answer(200, { links: [{ href: APP_RETURN }] }));
    const navigate = jest.fn();
    await expect(
      submitCardToWindcaveAndRedirect(session(`${GATEWAY}/session/1/card`), VALUES, navigate),
    ).resolves.toBe(true);
    expect(navigate.mock.calls).toEqual([
      [{ pathname: '/manage/deliveries/payment/redirect', params: { redirectLink: APP_RETURN } }],
    ]);
    // The web view is opened for no page of the app's origin.
    expect(allowedGatewayOrigin()).toBeUndefined();
  });

  // The third column is the reply, and its absence means fetch must not be called at all: no card
  // link gives 0 calls, an empty list gives 1.
  it.each([
    ['no card link', session(), undefined],
    ['an empty list of links', session(`${GATEWAY}/c`), answer(200, { links: [] })],
  ])('with %s finishes without navigating', async (_case, given, reply) => {
    if (reply) fetchMock.mockResolvedValue(reply);
    const navigate = jest.fn();
    await expect(submitCardToWindcaveAndRedirect(given, VALUES, navigate)).resolves.toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledTimes(reply ? 1 : 0);
  });

  // The link cases each break a different condition: a foreign origin, the app's origin with a
  // path that is no return page, a return path on a foreign origin, and a script address, for
  // which webOriginOf gives undefined because it is not http or https.
  it.each([
    ['a 402 answer', answer(402, 'declined'), 'windcave error declined'],
    ['an answer that is not JSON', answer(200, 'oops'), 'no JSON'],
    [
      'a link away from the gateway',
      answer(200, { links: [{ href: 'https://elsewhere.example/pay' }] }),
      'windcave error the answer leads away from the gateway',
    ],
    [
      'another page of the app’s origin',
      answer(200, { links: [{ href: 'https://www.zelvana.test/account/manage/deliveries' }] }),
      'windcave error the answer leads away from the gateway',
    ],
    [
      'a return page on another origin',
      answer(200, {
        links: [{ href: 'https://elsewhere.example/account/manage/deliveries/payment?x=1' }],
      }),
      'windcave error the answer leads away from the gateway',
    ],
    [
      'a script link',
      answer(200, { links: [{ href: 'javascript:alert(1)' }] }),
      'windcave error the answer leads away from the gateway',
    ],
  ])('fails on %s and navigates nowhere', async (_case, reply, message) => {
    fetchMock.mockResolvedValue(reply);
    const navigate = jest.fn();
    // toThrow with a string looks for it inside the error's message, so the texts in the table may
    // be just a part of it.
    await expect(
      submitCardToWindcaveAndRedirect(session(`${GATEWAY}/c`), VALUES, navigate),
    ).rejects.toThrow(message);
    expect(navigate).not.toHaveBeenCalled();
  });
});
