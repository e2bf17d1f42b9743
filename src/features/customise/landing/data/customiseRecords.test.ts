/*
 * Checks the wording of the serving text, including its singular at 0 and 1, and which records the
 * older landing leaves out.
 */
import { ZlvSubscriptionStatusEnum } from '@/api/model';

import {
  listedSubscriptions,
  servingInformation,
  type SubscriptionInformation,
} from './customiseRecords';

it.each([
  [3, 2, '3 meals for 2 people'],
  [1, 1, '1 meal for 1 person'],
  [0, 0, '0 meal for 0 person'],
])('%d nights for %d people read "%s"', (nights, people, text) => {
  expect(servingInformation(nights, people)).toBe(text);
});

it('drops a cancelled subscription only once its last delivery has passed', () => {
  // A fixed clock decides the cases: 9 June lies before it and 16 June after it, so only "past"
  // goes. "never" stays for want of a delivery date, and "paused" stays although its date is
  // months old.
  const now = new Date('2026-06-10T12:00:00');
  const record = (
    subscriptionNumber: string,
    status: ZlvSubscriptionStatusEnum,
    lastDeliveryDate?: Date,
  ) => ({ subscriptionNumber, status, lastDeliveryDate }) as SubscriptionInformation;
  const listed = listedSubscriptions(
    [
      record('past', ZlvSubscriptionStatusEnum.Cancelled, new Date('2026-06-09T00:00:00')),
      record('coming', ZlvSubscriptionStatusEnum.Cancelled, new Date('2026-06-16T00:00:00')),
      record('never', ZlvSubscriptionStatusEnum.Cancelled),
      record('paused', ZlvSubscriptionStatusEnum.Paused, new Date('2026-01-01T00:00:00')),
    ],
    now,
  );
  expect(listed.map((item) => item.subscriptionNumber)).toEqual(['coming', 'never', 'paused']);
});
