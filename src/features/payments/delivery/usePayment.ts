import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import type { CustomerCreditCardResponse } from '@/api/model';
import { useLazyCustomerDetailsQuery } from '@/api/slices/account';
import { useLazyGetOrderSummaryQuery, type OrderSummary } from '@/api/slices/deliveries';
import {
  useConfirmTransactionMutation,
  useLazyPayWithNewCreditCardSessionQuery,
  usePayWithCreditCardMutation,
} from '@/api/slices/payment';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages/messages';
import { Route } from '@/core/navigation/route';
import { useToast } from '@/design-system';

import {
  withoutCardNumberSpaces,
  type CardFormValues,
} from '../card-form/creditCardValidationScheme';
import { PaymentMethod, type PaymentMethodValue } from '../card-form/paymentMethod';
import { useCardForm, type CardForm } from '../card-form/useCardForm';
import type { RouteTarget } from '../gateway/follow-gateway-link';
import { submitCardToWindcaveAndRedirect } from '../gateway/submitCardToWindcaveAndRedirect';
import { claimGatewayReturn } from '../model/handledReturns';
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
}

export interface Payment {
  formLoadingState: [boolean, Dispatch<SetStateAction<boolean>>];
  formDataRef: React.RefObject<PaymentFormData>;
  // What the form draws, once loaded.
  loaded: LoadedPayment | undefined;
  formReturn: CardForm;
  handleBeginPaymentAsync(): Promise<void>;
  choosePaymentMethod(method: PaymentMethodValue): void;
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

function readArrival(params: Partial<RouteParams>): Arrival {
  const deliveryId = Number(firstParam(params.deliveryId));
  return {
    deliveryId: Number.isInteger(deliveryId) && deliveryId > 0 ? deliveryId : 0,
    paymentStatus: firstParam(params.paymentStatus),
    sessionId: firstParam(params.sessionId),
  };
}

/** The delivery payment's state and actions: arrival and gateway return, saved card, new card. */
export function usePayment(): Payment {
  const params = useLocalSearchParams<Partial<RouteParams>>();
  const [arrival] = useState(() => readArrival(params));
  const router = useRouter();
  const { showToast } = useToast();
  const formLoadingState = useState(true);
  const [loaded, setLoaded] = useState<LoadedPayment>();
  const setLoading = formLoadingState[1];
  const formDataRef = useRef<PaymentFormData>({
    defaultCard: false,
    paymentMethod: PaymentMethod.EXISTING_CARD,
  });
  const formReturn = useCardForm();
  const busy = useRef(false);
  const arrived = useRef(false);

  const [loadCustomerDetails] = useLazyCustomerDetailsQuery();
  const [loadOrderSummary] = useLazyGetOrderSummaryQuery();
  const [payWithCreditCard] = usePayWithCreditCardMutation();
  const [openNewCardSession] = useLazyPayWithNewCreditCardSessionQuery();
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
    if (!claimGatewayReturn(sessionId)) return false;
    const answer = await confirmTransaction({ sessionId }).unwrap();
    if (answer?.succeeded) {
      formDataRef.current.isSucceeded = true;
      leaveForDeliveries(PaymentMessage.CONFIRMED);
      return true;
    }
    showToast(PaymentMessage.CONFIRM_FAILED, 'failure');
    return false;
  }, [arrival, confirmTransaction, leaveForDeliveries, router, showToast]);

  useEffect(() => {
    if (arrived.current) return;
    arrived.current = true;
    if (!arrival.paymentStatus && arrival.deliveryId === 0) {
      showToast(HAS_ERROR_USER_MESSAGE, 'failure');
      router.navigate(Route.DELIVERIES);
      return;
    }
    const arriveAsync = async (): Promise<void> => {
      if (await confirmReturnAsync()) return;
      const details = await loadCustomerDetails(undefined, true).unwrap();
      const summary = await loadOrderSummary({ deliveryId: arrival.deliveryId }).unwrap();
      const defaultCard = details?.customerCreditCards?.find((card) => card.isDefault);
      if (defaultCard) formDataRef.current.defaultCard = defaultCard;
      else formDataRef.current.paymentMethod = PaymentMethod.NEW_CARD;
      formDataRef.current.orderSummary = summary;
      setLoaded({ defaultCard: formDataRef.current.defaultCard, orderSummary: summary });
      setLoading(false);
    };
    // A failed step stops the arrival; the header and tab bar stay usable.
    arriveAsync().catch(() => showToast(HAS_ERROR_USER_MESSAGE, 'failure'));
  }, [
    arrival,
    confirmReturnAsync,
    loadCustomerDetails,
    loadOrderSummary,
    router,
    setLoading,
    showToast,
  ]);

  const payWithSavedCardAsync = useCallback(async (): Promise<void> => {
    const { defaultCard } = formDataRef.current;
    if (!defaultCard) return;
    const answer = await payWithCreditCard({
      deliveryId: arrival.deliveryId,
      creditCardId: defaultCard.creditCardId as number,
    }).unwrap();
    if (answer?.succeeded) {
      formDataRef.current.isSucceeded = true;
      leaveForDeliveries(PaymentMessage.SAVED_CARD_PAID);
    } else {
      showToast(PaymentMessage.SAVED_CARD_REFUSED, 'failure');
    }
  }, [arrival.deliveryId, leaveForDeliveries, payWithCreditCard, showToast]);

  const payWithNewCardAsync = useCallback(
    async (values: CardFormValues): Promise<void> => {
      const card = withoutCardNumberSpaces(values);
      const answer = await openNewCardSession({
        deliveryId: arrival.deliveryId,
        saveCard: values.save_card === 'true',
      }).unwrap();
      if (!answer?.result?.succeeded) {
        showToast(PaymentMessage.NO_SESSION, 'failure');
        return;
      }
      const navigate = (target: RouteTarget): void => router.navigate(target as Href);
      if (await submitCardToWindcaveAndRedirect(answer.paymentSessionResponse, card, navigate)) {
        formDataRef.current.hasLeftForGateway = true;
      }
    },
    [arrival.deliveryId, openNewCardSession, router, showToast],
  );

  const handleBeginPaymentAsync = useCallback(async (): Promise<void> => {
    const data = formDataRef.current;
    // One payment per screen: a second press, or a press after success, sends nothing.
    if (data.isSucceeded || data.hasLeftForGateway || busy.current) return;
    busy.current = true;
    try {
      if (data.paymentMethod === PaymentMethod.NEW_CARD) {
        await formReturn.handleSubmit(payWithNewCardAsync)();
      } else if (data.paymentMethod === PaymentMethod.EXISTING_CARD) {
        await payWithSavedCardAsync();
      } else {
        // This payment has no wallet road: a wallet choice must never charge the saved card.
        showToast(PaymentMessage.NO_WALLET, 'warning');
      }
    } catch {
      showToast(HAS_ERROR_USER_MESSAGE, 'failure');
    } finally {
      busy.current = false;
    }
  }, [formReturn, payWithNewCardAsync, payWithSavedCardAsync, showToast]);

  const choosePaymentMethod = useCallback((method: PaymentMethodValue) => {
    formDataRef.current.paymentMethod = method;
  }, []);

  return {
    formLoadingState,
    formDataRef,
    loaded,
    formReturn,
    handleBeginPaymentAsync,
    choosePaymentMethod,
  };
}
