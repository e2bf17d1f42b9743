import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Router } from '../router';
import { answer } from '../answer';
import { BRAND_NAMES, findProduct } from '../subscriptions/lookups';
import { subscriptionData } from '../subscriptions/records';

// What the app fetches right after sign-in: the version check, the customer's feature flags,
// analytics metadata per subscription and the shared user-interface texts.

const BASE = '/accountv2';
const TRANSLATIONS_DIR = path.join(__dirname, '..', '..', 'data');
const STATUS_NAMES: Record<number, string> = {
  1: 'Active',
  2: 'Paused',
  3: 'Cancelling',
  4: 'Cancelled',
  5: 'Pending',
};
const FREQUENCY_NAMES: Record<number, string> = {
  1: 'Weekly',
  2: 'Fortnightly',
  3: 'One-off',
  4: 'Four-weekly',
};
const NAMESPACE = /^[a-z]+$/;
// What the version check may answer; "HardWarning" holds an installed app on the update screen.
const WARNING_TYPES = ['None', 'SoftWarning', 'HardWarning'];

export function register(router: Router): void {
  // Test hook: the version check's answer until the next reset, e.g. { "warningType": "HardWarning" }.
  router.add(
    'POST',
    '/__sandbox/version-warning',
    ({ state, body }) => {
      const warningType = (body as { warningType?: unknown } | null)?.warningType;
      if (typeof warningType !== 'string' || !WARNING_TYPES.includes(warningType)) {
        return answer.badRequest(`warningType must be one of ${WARNING_TYPES.join(', ')}`);
      }
      const { version } = subscriptionData(state).catalogue;
      version.warningType = warningType;
      return answer.ok(version);
    },
    { public: true },
  );

  router.add(
    'GET',
    `${BASE}/system/version/validate`,
    ({ state }) => answer.ok(subscriptionData(state).catalogue.version),
    { public: true },
  );

  router.add('GET', `${BASE}/customer/features`, ({ state }) =>
    answer.ok(subscriptionData(state).catalogue.features),
  );

  router.add('GET', `${BASE}/tracking/me`, ({ state }) => {
    const data = subscriptionData(state);
    return answer.ok(
      data.subscriptions.map((subscription) => {
        const product = findProduct(data, subscription.sku);
        return {
          customerNumber: state.customer.customerNumber,
          subscriptionNumber: subscription.subscriptionNumber,
          metadata: {
            'Subscription Status': STATUS_NAMES[subscription.status] ?? 'N/A',
            'Subscription Frequency': FREQUENCY_NAMES[subscription.frequency] ?? 'N/A',
            Brand: product ? BRAND_NAMES[product.brand] : 'N/A',
            'Product Name': product?.name ?? 'N/A',
            'People Count': product?.people ?? null,
            'Nights Count': product?.nights ?? null,
          },
        };
      }),
    );
  });

  // The service answers with a JSON text that itself holds the namespace's JSON document.
  router.add('GET', `${BASE}/translations/{locale}/{namespace}`, ({ params }) => {
    const { locale, namespace } = params;
    if (!NAMESPACE.test(locale) || !NAMESPACE.test(namespace)) {
      return answer.notFound(`No translations for ${locale}/${namespace}`);
    }
    let document: string;
    try {
      document = readFileSync(
        path.join(TRANSLATIONS_DIR, `translations-${locale}-${namespace}.json`),
        'utf8',
      );
    } catch {
      return answer.notFound(`No translations for ${locale}/${namespace}`);
    }
    return answer.ok(JSON.stringify(JSON.parse(document)));
  });
}
