import { useCallback, useEffect, useRef, useState } from 'react';

import type { OrderConfirmationResponse } from '@/api/model';
import { useConfirmOrderPaymentMutation, useLazyGetOrderByPaymentIdQuery } from '@/api/slices/shop';
import { useAppDispatch } from '@/api/store';
import { BIG_COMMERCE_CART_ID, storageHelper } from '@/core/storage';
import { claimGatewayReturn, wasGatewayReturnClaimed } from '@/features/payments';
import { clearShopDeliveryStateAction } from '@/shop/state/shopDeliveryStateSlice';

export type ConfirmationState =
  | { kind: 'loading' }
  | { kind: 'missing' }
  | { kind: 'failed' }
  | { kind: 'confirmed'; order: OrderConfirmationResponse; firstVisit: boolean };

function orderOf(answer: {
  data?: OrderConfirmationResponse | null;
  error?: unknown;
}): OrderConfirmationResponse {
  if (answer.error !== undefined || !answer.data) throw new Error('could not confirm order');
  return answer.data;
}

/**
 * Confirms the payment of the route's session or transaction, once per tab: a reload or a step
 * back reads the order without confirming it again, and `firstVisit` is false then. The stored
 * cart id and the delivery step's state go only once a confirmation succeeded, so a failed one
 * can be tried again.
 */
export function useConfirmedOrder(
  sessionId: string,
  transactionId: string,
): { state: ConfirmationState; retry: () => void } {
  const dispatch = useAppDispatch();
  const [confirm] = useConfirmOrderPaymentMutation();
  const [read] = useLazyGetOrderByPaymentIdQuery();
  const [state, setState] = useState<ConfirmationState>(() =>
    sessionId || transactionId ? { kind: 'loading' } : { kind: 'missing' },
  );
  const [attempt, setAttempt] = useState(0);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  useEffect(() => {
    const ids = [sessionId, transactionId].filter((id) => id !== '');
    if (ids.length === 0) {
      setState({ kind: 'missing' });
      return;
    }
    live.current = true;
    setState({ kind: 'loading' });
    const seen = ids.some(wasGatewayReturnClaimed);
    const run = async (): Promise<void> => {
      // With both ids present, both run and the later answer is the one kept.
      const orders = await Promise.all(
        ids.map(async (paymentId) =>
          orderOf(seen ? await read({ paymentId }) : await confirm({ paymentId })),
        ),
      );
      const order = orders[orders.length - 1];
      const firstVisit = !seen && ids.map(claimGatewayReturn).every(Boolean);
      if (firstVisit) {
        await storageHelper()
          .removeItemAsync(BIG_COMMERCE_CART_ID)
          .catch(() => undefined);
        dispatch(clearShopDeliveryStateAction());
      }
      if (live.current) setState({ kind: 'confirmed', order, firstVisit });
    };
    run().catch(() => {
      if (live.current) setState({ kind: 'failed' });
    });
  }, [attempt, confirm, dispatch, read, sessionId, transactionId]);

  const retry = useCallback(() => setAttempt((value) => value + 1), []);
  return { state, retry };
}
