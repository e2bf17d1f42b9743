import type { Method, Router, SandboxResponse } from '../router';

// Test-only: a few operations that the app never calls answer whatever a contract test has armed,
// so the client's handling of every status and body shape runs over real HTTP through real
// operations. Unarmed, they answer 200 with a small JSON record naming the operation.
//
//   PUT /accountv2/__wire/answers  { "answers": [{ "status": 204 }, { "status": 200, "text": "" }] }
//
// replaces the queue; each request to one of the routes below takes the next answer.
const BASE = '/accountv2';

export const WIRE_OPERATIONS: readonly [Method, string][] = [
  ['GET', `${BASE}/_health/clock`],
  ['GET', `${BASE}/customer/delivery/summary`],
  ['GET', `${BASE}/shop/product/bysku/{sku}/availability`],
  ['GET', `${BASE}/subscriptions/{subscriptionNumber}/promo/{promoCode}/validate/week/{week}`],
  ['POST', `${BASE}/customer/messages/bulk`],
  ['PUT', `${BASE}/sales/order/shipping`],
];

let armed: SandboxResponse[] = [];

function isAnswer(value: unknown): value is SandboxResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    Number.isInteger((value as { status?: unknown }).status)
  );
}

export function register(router: Router): void {
  router.add(
    'PUT',
    `${BASE}/__wire/answers`,
    ({ body }) => {
      const answers = (body as { answers?: unknown } | undefined)?.answers;
      if (!Array.isArray(answers) || !answers.every(isAnswer)) {
        return { status: 400, json: { message: 'Send { answers: [{ status, json?, text? }] }' } };
      }
      armed = [...answers];
      return { status: 204 };
    },
    { public: true },
  );

  for (const [method, pattern] of WIRE_OPERATIONS) {
    router.add(
      method,
      pattern,
      ({ params }) => armed.shift() ?? { status: 200, json: { operation: pattern, params } },
    );
  }
}
