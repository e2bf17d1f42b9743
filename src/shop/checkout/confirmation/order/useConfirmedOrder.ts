import { useCallback, useEffect, useState } from 'react';

import type { OrderConfirmationResponse } from '@/api/model';
import { useConfirmOrderPaymentMutation, useLazyGetOrderByPaymentIdQuery } from '@/api/slices/shop';
import { useAppDispatch, useAppStore } from '@/api/store';
import { BIG_COMMERCE_CART_ID, SHOP_DELIVERY_STATE, storageHelper } from '@/core/storage';
import { claimGatewayReturn, wasGatewayReturnClaimed } from '@/features/payments';
import {
  clearShopDeliveryStateAction,
  type ShopDeliveryState,
} from '@/shop/state/shopDeliveryStateSlice';
import { readStoredShopDeliveryAsync } from '@/shop/state/shopDeliveryStorage';
import { readStoredCartIdAsync } from '@/shop/state/storedCart';

import { confirmationOutcome } from './confirmationOutcome';

export type ConfirmationState =
  | { kind: 'loading' }
  | { kind: 'missing' }
  | { kind: 'failed' }
  // Answered, but not paid: the payment step is the way on.
  | { kind: 'refused' }
  // `senderMobileNumber`: the number the guest gave as sender, known on the visit that placed it.
  | {
      kind: 'confirmed';
      order: OrderConfirmationResponse;
      firstVisit: boolean;
      senderMobileNumber: string;
    };

function orderOf(answer: {
  data?: OrderConfirmationResponse | null;
  error?: unknown;
}): OrderConfirmationResponse {
  if (answer.error !== undefined || !answer.data) throw new Error('could not confirm order');
  return answer.data;
}

type Visit = Exclude<ConfirmationState, { kind: 'loading' | 'missing' | 'failed' }>;

/**
 * The sender's mobile number as the delivery step kept it: in the store when the payment stayed in
 * the page, else (back from the card gateway's page, a fresh load) in the delivery step's record
 * kept on the device for the cart. Read before a placed order clears both.
 */
async function keptSenderNumberAsync(held: ShopDeliveryState): Promise<string> {
  const typed = held.deliveryFormData.sender_mobile_number;
  if (typed) return typed;
  const cartId = await readStoredCartIdAsync();
  const kept = cartId ? await readStoredShopDeliveryAsync(cartId) : undefined;
  return kept?.deliveryFormData.sender_mobile_number ?? '';
}

// One confirmation under way per payment and attempt: a second mount of the page at the same time
// (the router can mount it twice) shares it instead of confirming again.
const underWay = new Map<string, Promise<Visit>>();

function visitOf(key: string, start: () => Promise<Visit>): Promise<Visit> {
  const held = underWay.get(key);
  if (held) return held;
  const visit = start();
  underWay.set(key, visit);
  // Only mounts at the same time share it; a later one finds the payment claimed and only reads.
  const settle = (): void => {
    underWay.delete(key);
  };
  visit.then(settle, settle);
  return visit;
}

/**
 * Confirms the payment of the route's session or transaction, once per browser: a reload or a
 * step back reads the order without confirming it again, and `firstVisit` is false then, as it is
 * when the service says it had confirmed the order before (another browser). An answer that is
 * not a paid order is `refused`, and its return is not kept as handled, so paying again and
 * coming back confirms afresh. The stored cart id and the delivery step's state go only once a
 * confirmation placed the order, so a failed one can be tried again.
 */
export function useConfirmedOrder(
  sessionId: string,
  transactionId: string,
): { state: ConfirmationState; retry: () => void } {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [confirm] = useConfirmOrderPaymentMutation();
  const [read] = useLazyGetOrderByPaymentIdQuery();
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<{ key: string; state: ConfirmationState }>();
  const key = `${sessionId}|${transactionId}|${attempt}`;

  useEffect(() => {
    const ids = [sessionId, transactionId].filter((id) => id !== '');
    if (ids.length === 0) return;
    let live = true;
    const run = async (): Promise<void> => {
      const visit = await visitOf(key, async () => {
        const seen = ids.some(wasGatewayReturnClaimed);
        // With both ids present, both run and the later answer is the one kept.
        const orders = await Promise.all(
          ids.map(async (paymentId) =>
            orderOf(seen ? await read({ paymentId }) : await confirm({ paymentId })),
          ),
        );
        const outcomes = orders.map(confirmationOutcome);
        if (outcomes.every((outcome) => outcome === 'unpaid')) return { kind: 'refused' };
        const claimed = ids.map(claimGatewayReturn).every(Boolean);
        const firstVisit = !seen && claimed && outcomes.includes('placed');
        let senderMobileNumber = '';
        if (firstVisit) {
          senderMobileNumber = await keptSenderNumberAsync(store.getState().shopDelivery).catch(
            () => '',
          );
          // The order is placed: neither the cart nor the recipient's details stay on the device.
          const storage = storageHelper();
          await Promise.all(
            [BIG_COMMERCE_CART_ID, SHOP_DELIVERY_STATE].map((key) =>
              storage.removeItemAsync(key).catch(() => undefined),
            ),
          );
          dispatch(clearShopDeliveryStateAction());
        }
        return {
          kind: 'confirmed',
          order: orders[orders.length - 1],
          firstVisit,
          senderMobileNumber,
        };
      });
      if (live) setResult({ key, state: visit });
    };
    run().catch(() => {
      if (live) setResult({ key, state: { kind: 'failed' } });
    });
    return () => {
      live = false;
    };
  }, [confirm, dispatch, key, read, sessionId, store, transactionId]);

  const state: ConfirmationState =
    sessionId === '' && transactionId === ''
      ? { kind: 'missing' }
      : result?.key === key
        ? result.state
        : { kind: 'loading' };
  const retry = useCallback(() => setAttempt((value) => value + 1), []);
  return { state, retry };
}
