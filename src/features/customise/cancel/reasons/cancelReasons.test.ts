/*
 * Checks the pure rules behind the reasons step: the order of the reasons, when a comment is
 * required, and the body of the cancel request. The order is tested with a fixed shuffle for exact
 * results and with the default one for its randomness.
 */
import { CancelSubscriptionRequest } from '@/api/model';
import type { CustomerMessageTrigger } from '@/api/slices/deliveries';

import {
  buildCancelRequest,
  canContinueWith,
  feedbackHeaderFor,
  orderCancelReasons,
} from './cancelReasons';

const trigger = (id: string): CustomerMessageTrigger => ({
  id,
  primaryLabel: `Reason ${id}`,
  actions: { primaryAction: { label: '' }, secondaryAction: { label: '' } },
});
const reversed = <T>(list: readonly T[]): T[] => [...list].reverse();

describe('the order of the reasons', () => {
  // In the second row, 5301, 39, 37 reverses to 37, 39, 5301, and moving 39 to the end gives 37,
  // 5301, 39. The third row has no 39, so nothing moves.
  it.each([
    [['39', '5301', '37', '5302'], reversed, ['5302', '37', '5301', '39']],
    [['5301', '39', '37'], reversed, ['37', '5301', '39']],
    [['5301', '37'], reversed, ['37', '5301']],
    [[], reversed, []],
  ])('%j shuffled as %p reads %j', (ids, shuffle, expected) => {
    expect(orderCancelReasons(ids.map(trigger), shuffle).map((reason) => reason.id)).toEqual(
      expected,
    );
  });

  it('keeps only the id and the label of each reason', () => {
    expect(orderCancelReasons([trigger('5301')])).toEqual([
      { id: '5301', primaryLabel: 'Reason 5301' },
    ]);
  });

  it('without a group there is no reason', () => {
    expect(orderCancelReasons(undefined)).toEqual([]);
  });

  it('"39" ends every order, and the others come in more than one order over many visits', () => {
    const ids = ['39', '5301', '37', '5302', '5303'];
    const orders = new Set<string>();
    // Four reasons besides "39" can stand in 24 orders, so sixty equal results are next to
    // impossible with a working shuffle. Comparing sorted ids shows that none is lost or doubled.
    for (let visit = 0; visit < 60; visit += 1) {
      const order = orderCancelReasons(ids.map(trigger)).map((reason) => reason.id);
      expect(order[order.length - 1]).toBe('39');
      expect([...order].sort()).toEqual([...ids].sort());
      orders.add(order.join());
    }
    expect(orders.size).toBeGreaterThan(1);
  });
});

describe('feedback', () => {
  // The last row has text but no reason, and the text alone does not let the customer continue.
  it.each([
    ['39', undefined, false, 'Any further feedback? (required)'],
    ['37', '', false, 'Any further feedback? (required)'],
    ['37', ' ', true, 'Any further feedback? (required)'],
    ['39', 'Moving overseas', true, 'Any further feedback? (required)'],
    ['5301', undefined, true, 'Any further feedback?'],
    ['5301', '', true, 'Any further feedback?'],
    [undefined, 'Typed first', false, 'Any further feedback?'],
  ])('reason %p with feedback %p: continue %p, label "%s"', (id, feedback, canGo, header) => {
    expect(canContinueWith(id, feedback)).toBe(canGo);
    expect(feedbackHeaderFor(id)).toBe(header);
  });
});

describe('the cancel body', () => {
  it.each([
    [
      '37',
      'Too salty',
      '{"customerMessageTriggerId":37,"cancellationComments":"Too salty","cancellationReason":""}',
    ],
    [
      '5301',
      undefined,
      '{"customerMessageTriggerId":5301,"cancellationComments":"","cancellationReason":""}',
    ],
  ])('reason %s with %p sends %s, and the number only in the path', (id, feedback, json) => {
    const record = buildCancelRequest('700101', id, feedback);
    expect(record.subscriptionNumber).toBe('700101');
    // The record holds the subscription number, yet the serialised request omits it.
    expect(JSON.stringify(new CancelSubscriptionRequest({ ...record }))).toBe(json);
  });
});
