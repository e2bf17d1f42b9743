/*
 * Applies promo codes through the real applySubscriptionPromo endpoint, on the store that
 * withSandboxStore hands over, and checks the outcome the service reports. Each case asks for the
 * system clock first, because the code is applied to the next editable week it names.
 */
import { format, startOfToday, subDays } from 'date-fns';

import { customiseApiSlice } from '@/api/slices/customise';
import type { AppStore } from '@/api/store';
import { withSandboxStore } from '@/test/sandboxStore';

import { deliveriesApiSlice } from './deliveriesApiSlice';

jest.setTimeout(60000);

/**
 * Filled in by the callback below, so it may be read only while a test runs, as apply does.
 */
let store: AppStore;
withSandboxStore((current) => ({ store } = current));

// A subscription's promo code from its next editable week, as the customise cards apply it.
async function apply(subscriptionNumber: string, promoCode: string) {
  const clock = await store.dispatch(
    customiseApiSlice.endpoints.systemClock.initiate(undefined, { subscribe: false }),
  );
  const deliveryWeek = clock.data?.startOfNextEditableWeek ?? '';
  const result = await store.dispatch(
    deliveriesApiSlice.endpoints.applySubscriptionPromo.initiate({
      subscriptionNumber,
      promoCode,
      deliveryWeek,
    }),
  );
  // Undefined when the call itself fails. A refused code is still data, with succeeded false and
  // its reasons in errors.
  return result.data?.result;
}

// The expiry day is worked out from today: on Monday 10 June 2024 the message would end in "Friday
// 7 June 2024".
it.each([
  ['a valid code', '700101', 'WINTER30', true, []],
  [
    'an expired code',
    '700101',
    'SUMMER25',
    false,
    // The day written for people, as the shop writes a day.
    [`Promo code SUMMER25 expired on ${format(subDays(startOfToday(), 3), 'EEEE d MMMM yyyy')}`],
  ],
  [
    "another brand's code",
    '700101',
    'QUOVAN15',
    false,
    ['Promo code QUOVAN15 is only for Quovan subscriptions'],
  ],
  ['an unknown code', '700101', 'NOPE', false, ['Promo code NOPE is not valid']],
])("%s is answered with the service's own outcome", async (_, number, code, succeeded, errors) => {
  const result = await apply(number, code);
  expect(result?.succeeded).toBe(succeeded);
  expect(result?.errors).toEqual(
    errors.map((error) => (typeof error === 'string' ? error : expect.stringMatching(error))),
  );
});

it('refuses a second code for the same week', async () => {
  // The first table row also expects WINTER30 to succeed for 700101, so these tests rely on
  // starting without a promo left by another.
  expect((await apply('700101', 'WINTER30'))?.succeeded).toBe(true);
  expect((await apply('700101', 'SPRING SAVER'))?.errors).toEqual([
    'Promo already exists for subscription 700101',
  ]);
});
