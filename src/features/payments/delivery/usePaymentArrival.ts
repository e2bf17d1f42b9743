import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { CustomerCreditCardResponse, PaymentDueResponse } from '@/api/model';
import { useLazyCustomerDetailsQuery } from '@/api/slices/account';
import {
  NO_ORDER_SUMMARY,
  useLazyGetOrderSummaryQuery,
  type OrderSummary,
} from '@/api/slices/deliveries';
import { useConfirmTransactionMutation } from '@/api/slices/payment';
import { Route } from '@/core/navigation/route';
import { useToast } from '@/design-system';

import { PaymentMethod, type PaymentMethodValue } from '../card-form/paymentMethod';
import { claimGatewayReturn, releaseGatewayReturn } from '../model/handledReturns';
import {
  firstParam,
  PAYMENT_STATUS,
  PaymentQueryParam,
  readPaymentStatus,
} from '../model/paymentQueryParams';
import { PaymentMessage } from './paymentMessages';

export interface PaymentFormData {
  defaultCard: CustomerCreditCardResponse | false;
  paymentMethod: PaymentMethodValue;
  orderSummary?: OrderSummary;
  isSucceeded?: boolean;
  // Set once the card has left for the gateway: this screen never sends it again.
  hasLeftForGateway?: boolean;
}

export interface LoadedPayment {
  defaultCard: CustomerCreditCardResponse | false;
  orderSummary: OrderSummary;
  // What is still unpaid on this delivery; none when nothing is due.
  due?: PaymentDueResponse;
}

// What the screen draws: a skeleton while it loads, the form, what failed with a way to try
// again, or that the delivery is not one the customer can pay.
export type PaymentView =
  | { kind: 'loading' }
  | { kind: 'ready' }
  | { kind: 'failed'; message: string }
  | { kind: 'not-found' };

export interface PaymentArrival {
  deliveryId: number;
  loaded: LoadedPayment | undefined;
  view: PaymentView;
  retry(): void;
  leaveForDeliveries(text: string): void;
}

type RouteParams = Record<
  (typeof PaymentQueryParam)[keyof typeof PaymentQueryParam],
  string | string[] | undefined
>;

interface Arrival {
  deliveryId: number;
  paymentStatus: string;
  sessionId: string;
}

// The service answers a delivery that is not the customer's with 404; a skipped one has no
// order summary at all.
function isUnknownDelivery(failure: unknown): boolean {
  const error = failure as { status?: unknown; message?: unknown } | undefined;
  return error?.status === 404 || error?.message === NO_ORDER_SUMMARY;
}

function readArrival(params: Partial<RouteParams>): Arrival {
  const deliveryId = Number(firstParam(params.deliveryId));
  return {
    deliveryId: Number.isInteger(deliveryId) && deliveryId > 0 ? deliveryId : 0,
    paymentStatus: firstParam(params.paymentStatus),
    sessionId: firstParam(params.sessionId),
  };
}

/**
 * The payment route's arrival, once per mount: the gateway's return is confirmed, then the
 * customer's cards and the delivery's summary are loaded into the form data.
 */
export function usePaymentArrival(formDataRef: RefObject<PaymentFormData>): PaymentArrival {
  const params = useLocalSearchParams<Partial<RouteParams>>();
  const [arrival] = useState(() => readArrival(params));
  const router = useRouter();
  const { showToast } = useToast();
  const [loaded, setLoaded] = useState<LoadedPayment>();
  const [view, setView] = useState<PaymentView>({ kind: 'loading' });
  const arrived = useRef(false);

  const [loadCustomerDetails] = useLazyCustomerDetailsQuery();
  const [loadOrderSummary] = useLazyGetOrderSummaryQuery();
  const [confirmTransaction] = useConfirmTransactionMutation();

  const leaveForDeliveries = useCallback(
    (text: string) => {
      router.navigate(Route.DELIVERIES);
      showToast(text, 'success');
    },
    [router, showToast],
  );

  // True when the screen is leaving after a confirmed payment.
  const confirmReturnAsync = useCallback(async (): Promise<boolean> => {
    const { paymentStatus, sessionId } = arrival;
    if (!paymentStatus) return false;
    // A reload of this address must not act on the return again; the claim below is the guard,
    // so a router that cannot take the change yet does not stop the confirmation.
    try {
      router.setParams({
        [PaymentQueryParam.PAYMENT_STATUS]: undefined,
        [PaymentQueryParam.SESSION_ID]: undefined,
      });
    } catch {
      // The address keeps its query; the claimed session is not confirmed again.
    }
    const status = readPaymentStatus(paymentStatus);
    if (status === PAYMENT_STATUS.CANCELED) {
      showToast(PaymentMessage.CANCELED, 'warning');
      return false;
    }
    if (status === PAYMENT_STATUS.DECLINED) {
      showToast(PaymentMessage.DECLINED, 'failure');
      return false;
    }
    // Once per session in this browser, whichever tab the return is opened in.
    if (!claimGatewayReturn(sessionId)) return false;
    let answer;
    try {
      answer = await confirmTransaction({ sessionId }).unwrap();
    } catch (failure: unknown) {
      // Not confirmed: the session is given back, so "Try again" asks once more.
      releaseGatewayReturn(sessionId);
      throw failure;
    }
    if (answer?.succeeded) {
      formDataRef.current.isSucceeded = true;
      leaveForDeliveries(PaymentMessage.CONFIRMED);
      return true;
    }
    showToast(PaymentMessage.CONFIRM_FAILED, 'failure');
    return false;
  }, [arrival, confirmTransaction, formDataRef, leaveForDeliveries, router, showToast]);

  const loadFormAsync = useCallback(async (): Promise<PaymentView> => {
    let stage: 'details' | 'summary' = 'details';
    try {
      const details = await loadCustomerDetails(undefined, true).unwrap();
      stage = 'summary';
      const summary = await loadOrderSummary({ deliveryId: arrival.deliveryId }).unwrap();
      const defaultCard = details?.customerCreditCards?.find((card) => card.isDefault);
      if (defaultCard) formDataRef.current.defaultCard = defaultCard;
      else formDataRef.current.paymentMethod = PaymentMethod.NEW_CARD;
      formDataRef.current.orderSummary = summary;
      const due = details?.paymentsDue?.find((item) => item.deliveryId === arrival.deliveryId);
      setLoaded({ defaultCard: formDataRef.current.defaultCard, orderSummary: summary, due });
      return { kind: 'ready' };
    } catch (failure: unknown) {
      if (stage === 'summary' && isUnknownDelivery(failure)) return { kind: 'not-found' };
      return { kind: 'failed', message: PaymentMessage.LOAD_FAILED };
    }
  }, [arrival.deliveryId, formDataRef, loadCustomerDetails, loadOrderSummary]);

  // A failed step stops the arrival there: its view says what failed, and "Try again" runs the
  // arrival again from its start.
  const arriveAsync = useCallback(async (): Promise<PaymentView | undefined> => {
    try {
      if (await confirmReturnAsync()) return undefined;
    } catch {
      return { kind: 'failed', message: PaymentMessage.CONFIRM_CALL_FAILED };
    }
    return loadFormAsync();
  }, [confirmReturnAsync, loadFormAsync]);

  useEffect(() => {
    if (arrived.current) return;
    arrived.current = true;
    if (!arrival.paymentStatus && arrival.deliveryId === 0) {
      showToast(PaymentMessage.NO_DELIVERY, 'failure');
      router.navigate(Route.DELIVERIES);
      return;
    }
    arriveAsync().then(
      (next) => next && setView(next),
      () => undefined,
    );
  }, [arrival, arriveAsync, router, showToast]);

  const retry = useCallback(() => {
    setView({ kind: 'loading' });
    arriveAsync().then(
      (next) => next && setView(next),
      () => undefined,
    );
  }, [arriveAsync]);

  return { deliveryId: arrival.deliveryId, loaded, view, retry, leaveForDeliveries };
}
