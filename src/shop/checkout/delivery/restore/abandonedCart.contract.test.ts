/*
 * Runs the resume link's service calls against a test sandbox over real HTTP: the shop home, the
 * cart, the checkout and the finalise call. It pins the answers the restore code relies on, such
 * as the isAbandoned flag, the product line's web address and the 403 for a caller who is not
 * signed in. Both tests use the same demo cart through the call helper, which adds the bearer
 * token on request.
 */
import { sandboxToken } from '@/api/client/testing';
import { realFetch } from '@/test/realFetch';
import { withTestSandbox, type TestSandbox } from '@/test/sandbox';

// Replaces Jest's default limit of five seconds, for hooks as well as tests.
jest.setTimeout(60000);

let sandbox: TestSandbox;
let token: string;
withTestSandbox((started) => (sandbox = started));
beforeAll(async () => {
  // Needs sandbox to be assigned already, so withTestSandbox is registered above this hook.
  token = await sandboxToken(sandbox.idp);
});

// The demo customer's unfinished cart, as the shop home's prompt names it.
const DEMO_CART = '5c0ffee0-0000-4000-8000-000000000043';

// Read as the wire gives it.
type Json = Record<string, any>;

/**
 * Returns the status instead of throwing on a refusal, so a test can assert a 403 as plainly as a
 * 200.
 */
async function call(
  method: string,
  path: string,
  { signedIn = false, body }: { signedIn?: boolean; body?: unknown } = {},
): Promise<{ status: number; json: Json }> {
  // Without a body the field stays undefined, because fetch rejects a GET that carries one.
  const response = await realFetch(`${sandbox.api}/accountv2${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(signedIn ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parses the body whatever the status, so a refusal has to answer with JSON too.
  return { status: response.status, json: (await response.json()) as Json };
}

describe('the abandoned cart behind the resume link', () => {
  it('is named by the shop home and restores for its own customer only', async () => {
    const home = await call('GET', '/shop/customer/home', { signedIn: true });
    expect(home.json.abandonCartId).toBe(DEMO_CART);

    // The same path as below but without a token; useAbandonCart reads this 403 as a reason to
    // wait for the sign-in and ask again.
    const guest = await call('GET', `/shop/v2/cart/${DEMO_CART}`);
    expect(guest.status).toBe(403);

    const mine = await call('GET', `/shop/v2/cart/${DEMO_CART}`, { signedIn: true });
    expect(mine.status).toBe(200);
    expect(mine.json).toMatchObject({ isAbandoned: true, isGuestCart: false });
    // The restore goes to the shop instead of the delivery step unless succeeded is exactly true.
    expect(mine.json.result.succeeded).toBe(true);
    // The line's address is the storefront product path the delivery route is opened with.
    expect(mine.json.cart.data.lineItems.physicalItems[0].url).toBe('/berry-gift-box/');

    const checkout = await call('GET', `/shop/checkout/${DEMO_CART}`, { signedIn: true });
    const consignment = checkout.json.consignments[0];
    expect(consignment.shippingAddress.address1).toMatch(/^45 Ponsonby Road/);
    expect(consignment.selectedShippingOption.name).toBe('Standard delivery');
  });

  it('finalises with an extra taken back (quantity 0) without adding its line', async () => {
    // Read afresh because the finalise body sends back the checkout's current version and its
    // selected option.
    const checkout = await call('GET', `/shop/checkout/${DEMO_CART}`, { signedIn: true });
    const option = checkout.json.consignments[0].selectedShippingOption;
    const finalised = await call(
      'POST',
      `/shop/checkout/${DEMO_CART}/finalise/deliverydate/${option.deliveryDate}`,
      {
        signedIn: true,
        body: {
          selectedShippingOption: {
            shippingOptionId: option.shippingOptionId,
            deliveryDate: option.deliveryDate,
          },
          shippingAddress: { firstName: 'Hemi', lastName: 'Walker', addressSuggestionId: 9103 },
          billingAddress: {
            email: 'aroha.demo@sandbox.local',
            firstName: 'Aroha',
            lastName: 'Demo',
            phoneNumber: '021 555 0100',
          },
          extraItems: [
            { quantity: 2, productId: 132 },
            { quantity: 0, productId: 131 },
          ],
          version: checkout.json.version,
        },
      },
    );
    expect(finalised.json.result).toMatchObject({ succeeded: true, errors: [] });
    const lines = finalised.json.checkout.cart.data.lineItems.physicalItems as Json[];
    // Product 111 is the cart's own line and 132 arrives as an extra with quantity 2; 131, sent
    // with quantity 0, must not appear.
    expect(lines.map((line) => [line.productId, line.quantity])).toEqual([
      [111, 1],
      [132, 2],
    ]);
  });
});
