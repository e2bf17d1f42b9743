/*
 * Runs the payment endpoints against a sandbox API and a sandbox card gateway, and checks both the
 * answers and the requests behind them. A payment takes one path: a session is asked for through
 * the store, payAtGateway posts the card and follows the gateway to its return address, and the
 * sessionId in that address is then confirmed through the store. The helpers share the sandbox and
 * store variables, which withSandboxStore fills, so they read them when called. The request log
 * only grows during a test, so a test notes its length first and compares what came after.
 */
import { accountApiSlice } from '@/api/slices/account';
import { deliveriesApiSlice } from '@/api/slices/deliveries';
import type { AppStore } from '@/api/store';
import { apiRequests, requestLine } from '@/api/store/testing/sandboxClient';
import type { PaymentSessionResponse } from '@/api/model';
import { paymentApiSlice } from '@/api/slices/payment';
import { generatePriceString } from '@/core/helpers/price';
import { realFetch } from '@/test/realFetch';
import type { TestSandbox } from '@/test/sandbox';
import { withSandboxStore } from '@/test/sandboxStore';

import { submitCardToWindcaveAndRedirect } from './gateway/submitCardToWindcaveAndRedirect';

// Replaces Jest's default of 5 seconds for each test here, as one test makes several HTTP calls in
// a row.
jest.setTimeout(60000);

const { endpoints } = paymentApiSlice;
/**
 * The one delivery the demo customer owes for. The first test pins this, and the payments below
 * rely on it.
 */
const DUE = 880301;
let sandbox: TestSandbox;
let store: AppStore;
// The parentheses make the braces a destructuring assignment; without them they would open a
// function body and neither variable would be set.
withSandboxStore((current) => ({ sandbox, store } = current));

/**
 * The number has spaces, which payAtGateway strips, and the holder name ends in a space, which is
 * expected to arrive unchanged. The expiry '09/29' is later expected as '0929' on the saved card
 * and as '09' and '29' at the gateway.
 */
const CARD = {
  card_number: '4111 1111 1111 1111',
  card_holder_name: 'J Smith ',
  expiry_date: '09/29',
  cvv: '123',
  save_card: '',
};

/**
 * With 3 requests logged before a test acts, slice(3) leaves only the ones it caused. The tests
 * call this before customer(), whose forced refetch is an API request of its own.
 */
async function linesSince(count: number): Promise<string[]> {
  return (await apiRequests(sandbox)).slice(count).map(requestLine);
}

/**
 * The forced refetch goes past the store's cache, so a call after a payment sees the new state and
 * not the answer from before it.
 */
async function customer() {
  const answer = await store.dispatch(
    accountApiSlice.endpoints.customerDetails.initiate(undefined, {
      subscribe: false,
      forceRefetch: true,
    }),
  );
  if (!answer.data) throw new Error('No customer details');
  return answer.data;
}

/**
 * Without the forced refetch, a second call with the same saveCard could be answered from the
 * cache with the earlier session instead of a new one.
 */
async function deliverySession(saveCard?: boolean): Promise<PaymentSessionResponse> {
  const answer = await store.dispatch(
    endpoints.payWithNewCreditCardSession.initiate(
      { deliveryId: DUE, saveCard },
      { subscribe: false, forceRefetch: true },
    ),
  );
  expect(answer.data?.result.succeeded).toBe(true);
  return answer.data?.paymentSessionResponse as PaymentSessionResponse;
}

// Posts the card as the app does and follows the gateway's pages as a browser would.
async function payAtGateway(
  session: PaymentSessionResponse,
  card = CARD,
  challengeAnswer?: 'approve' | 'decline' | 'cancel',
): Promise<URL> {
  // Takes the place of the router's navigation. The argument it records is where this helper
  // learns the address of the gateway's next page.
  const navigate = jest.fn();
  // A copy, so the shared CARD keeps its spaces: '4111 1111 1111 1111' is posted as
  // '4111111111111111'.
  const spaceless = { ...card, card_number: card.card_number.replace(/\s/g, '') };
  expect(await submitCardToWindcaveAndRedirect(session, spaceless, navigate)).toBe(true);
  expect(navigate).toHaveBeenCalledWith({
    pathname: '/manage/deliveries/payment/redirect',
    params: { redirectLink: expect.any(String) as string },
  });
  let page = (navigate.mock.calls[0][0] as { params: { redirectLink: string } }).params
    .redirectLink;
  // With a challenge the page is first read, then the answer is posted to the same address. The
  // return address comes from the location header, so realFetch must hand back the redirect itself
  // and not follow it. A missing header becomes '', which new URL rejects.
  if (challengeAnswer) {
    const challenge = await realFetch(page);
    expect(await challenge.text()).toContain('•••• ');
    const answered = await realFetch(page, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `answer=${challengeAnswer}`,
    });
    return new URL(answered.headers.get('location') ?? '');
  }
  // Without a challenge, one GET must already be answered by the redirect back to the site.
  const done = await realFetch(page);
  page = done.headers.get('location') ?? '';
  return new URL(page);
}

/**
 * The log is served from the same origin the card was posted to, so that origin is taken from the
 * session's own link.
 */
async function gatewayLog(session: PaymentSessionResponse): Promise<unknown[]> {
  const origin = new URL(session.linkResult.ajaxPostSubmit?.href ?? '').origin;
  return (await (await realFetch(`${origin}/__sandbox/requests`)).json()) as unknown[];
}

describe("the demo customer's amount due", () => {
  // The payment page shows the amount beside the delivery's own order summary, which has no
  // line for a part already paid: the two agree.
  it("is the whole of its delivery's order summary, nothing of it paid yet", async () => {
    const { paymentsDue } = await customer();
    const summaries = await Promise.all(
      paymentsDue.map(async ({ deliveryId }) => {
        const answer = await store.dispatch(
          deliveriesApiSlice.endpoints.getOrderSummary.initiate(
            { deliveryId: deliveryId ?? 0 },
            { subscribe: false },
          ),
        );
        // A missing date becomes null because toEqual tells undefined from null.
        return { total: answer.data?.total, paymentDate: answer.data?.paymentDate ?? null };
      }),
    );

    // Pins exactly one amount due, so the comparison below cannot pass on two empty lists.
    expect(paymentsDue.map((due) => due.deliveryId)).toEqual([DUE]);
    expect(summaries).toEqual(
      paymentsDue.map((due) => ({
        total: generatePriceString(due.amount ?? 0),
        paymentDate: null,
      })),
    );
  });
});

describe('paying a delivery', () => {
  it('pays with the saved card once, and the delivery is no longer due', async () => {
    const before = (await apiRequests(sandbox)).length;
    const paid = await store.dispatch(
      endpoints.payWithCreditCard.initiate({ deliveryId: DUE, creditCardId: 9001 }),
    );
    const again = await store.dispatch(
      endpoints.payWithCreditCard.initiate({ deliveryId: DUE, creditCardId: 9001 }),
    );

    expect(paid.data?.succeeded).toBe(true);
    expect(again.data?.succeeded).toBe(false);
    // Both posts reached the API, so the second refusal is the API's answer and not something the
    // store decided.
    expect(await linesSince(before)).toEqual([
      `POST /delivery/byid/${DUE}/paywithcard/9001`,
      `POST /delivery/byid/${DUE}/paywithcard/9001`,
    ]);
    expect((await customer()).paymentsDue).toEqual([]);
  });

  // The last column is the number of cards held afterwards: the customer starts with one, so
  // saving gives 2 and not saving leaves 1.
  it.each([
    [true, 'saveCreditCard=true', 2],
    [false, 'saveCreditCard=false', 1],
  ])(
    'with saveCard %s asks for %s, posts the card without spaces and confirms the return',
    async (saveCard, query, cards) => {
      const before = (await apiRequests(sandbox)).length;
      const session = await deliverySession(saveCard);
      const back = await payAtGateway(session);

      expect(back.pathname).toBe('/account/manage/deliveries/payment');
      expect(back.searchParams.get('paymentStatus')).toBe('success');
      expect(back.searchParams.get('deliveryId')).toBe(String(DUE));
      const sessionId = back.searchParams.get('sessionId') ?? '';
      const confirmed = await store.dispatch(endpoints.confirmTransaction.initiate({ sessionId }));

      expect(confirmed.data?.succeeded).toBe(true);
      // The card post goes to the gateway, so the API sees just the session request and the
      // confirm.
      expect(await linesSince(before)).toEqual([
        `POST /delivery/byid/${DUE}/paywithnewcard?${query}`,
        `GET /delivery/payment/bysessionortransaction/${sessionId}/confirm`,
      ]);
      const details = await customer();
      expect(details.paymentsDue).toEqual([]);
      expect(details.customerCreditCards).toHaveLength(cards);
      if (saveCard) {
        // The new card comes after the existing one, at index 1, and takes over as the default.
        expect(details.customerCreditCards[1]).toMatchObject({
          cardNumber: '4111....1111',
          cardHolderName: 'J Smith ',
          dateExpiry: '0929',
          isDefault: true,
        });
      }
      // The gateway's log keeps the post's shape, never the number beyond its last four digits.
      expect((await gatewayLog(session)).at(-1)).toEqual({
        method: 'POST',
        path: new URL(session.linkResult.ajaxPostSubmit?.href ?? '').pathname,
        body: {
          card: {
            cardHolderName: 'J Smith ',
            cardNumber: '••••••••••••1111',
            dateExpiryMonth: '09',
            dateExpiryYear: '29',
            cvc2: '•••',
          },
        },
      });
    },
  );

  it.each([
    ['approve', 'success', true],
    ['decline', 'declined', false],
    ['cancel', 'canceled', false],
  ] as const)(
    'a 3-D Secure check answered %s returns %s, and only success confirms',
    async (answer, status, succeeded) => {
      const session = await deliverySession(false);
      const back = await payAtGateway(
        session,
        { ...CARD, card_number: '4000 0000 0000 3220' },
        answer,
      );
      expect(back.searchParams.get('paymentStatus')).toBe(status);
      const sessionId = back.searchParams.get('sessionId') ?? '';
      // The confirm is sent for a declined or canceled check too, which shows that the API decides
      // by the session's outcome.
      const confirmed = await store.dispatch(endpoints.confirmTransaction.initiate({ sessionId }));
      expect(confirmed.data?.succeeded).toBe(succeeded);
      expect((await customer()).paymentsDue).toHaveLength(succeeded ? 0 : 1);
    },
  );

  it('a declined card returns declined without a check; a bad number is refused', async () => {
    // No challenge answer is passed, so a check page here would bring no location header and
    // payAtGateway would throw.
    const declined = await payAtGateway(await deliverySession(), {
      ...CARD,
      card_number: '4000 0000 0000 0002',
    });
    expect(declined.searchParams.get('paymentStatus')).toBe('declined');

    // Calls the submit function directly, because payAtGateway expects it to resolve to true. The
    // number differs from CARD's in its last digit, which makes its Luhn sum 31, not a multiple of
    // 10.
    const refused = submitCardToWindcaveAndRedirect(
      await deliverySession(),
      { ...CARD, card_number: '4111111111111112' },
      jest.fn(),
    );
    await expect(refused).rejects.toThrow(/^windcave error .*not valid/);
  });
});

describe('adding a card', () => {
  it('opens a card check, returns to the account page and saves the card on confirm', async () => {
    const before = (await apiRequests(sandbox)).length;
    const opened = await store.dispatch(
      endpoints.beginCreditCardValidation.initiate(undefined, {
        subscribe: false,
        forceRefetch: true,
      }),
    );
    expect(opened.data?.result.succeeded).toBe(true);
    // A card check's session has the same shape as a delivery's, so the same helper pays it; only
    // the return page and the confirm endpoint differ.
    const back = await payAtGateway(
      opened.data?.newCreditCardSessionResponse as PaymentSessionResponse,
      { ...CARD, card_number: '5555 5555 5555 4444' },
    );
    expect(back.pathname).toBe('/account/manage/profile');
    expect(back.searchParams.get('newCreditCardStatus')).toBe('success');
    const sessionId = back.searchParams.get('sessionId') ?? '';
    const confirmed = await store.dispatch(endpoints.confirmNewCreditCard.initiate({ sessionId }));

    expect(confirmed.data?.succeeded).toBe(true);
    expect(await linesSince(before)).toEqual([
      'POST /customer/creditcard/new/beginvalidation',
      `GET /customer/creditcard/new/payment/bysessionortransaction/${sessionId}/confirm`,
    ]);
    const cards = (await customer()).customerCreditCards;
    // The added card holds the default mark alone; the visa from before does not have it.
    expect(cards.map((card) => [card.cardType, card.isDefault])).toEqual([
      ['visa', false],
      ['mastercard', true],
    ]);
    // A delivery's confirm does not take a card check's session.
    const wrong = await store.dispatch(endpoints.confirmTransaction.initiate({ sessionId }));
    expect(wrong.data?.succeeded).toBe(false);
    // A second confirm of the same session is refused, and keeps no second card.
    const again = await store.dispatch(endpoints.confirmNewCreditCard.initiate({ sessionId }));
    expect(again.data).toMatchObject({
      succeeded: false,
      message: 'This payment session has already been confirmed',
    });
    expect((await customer()).customerCreditCards).toHaveLength(2);
  });
});
