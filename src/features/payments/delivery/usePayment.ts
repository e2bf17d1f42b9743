/*
 * Carries out the payment, with a saved card or a new one, on top of the arrival work done by
 * usePaymentArrival. Both hooks share one mutable form-data ref: arrival fills in the default card
 * and method, the customer's choice overwrites the method, and a button press reads what is there
 * at that moment. A saved card is charged in one call. A new card first needs a payment session,
 * and then its details go to the gateway. Flags in the same ref stop further presses once a
 * payment has gone through or left.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback, useRef } from 'react';

import {
  useLazyPayWithNewCreditCardSessionQuery,
  usePayWithCreditCardMutation,
} from '@/api/slices/payment';
import { useToast } from '@/design-system';

import {
  withoutCardNumberSpaces,
  type CardFormValues,
} from '../card-form/creditCardValidationScheme';
import { PaymentMethod, type PaymentMethodValue } from '../card-form/paymentMethod';
import { useCardForm, type CardForm } from '../card-form/useCardForm';
import type { RouteTarget } from '../gateway/follow-gateway-link';
import { submitCardToWindcaveAndRedirect } from '../gateway/submitCardToWindcaveAndRedirect';
import { PaymentMessage } from './paymentMessages';
import {
  usePaymentArrival,
  type LoadedPayment,
  type PaymentFormData,
  type PaymentView,
} from './usePaymentArrival';

export type { LoadedPayment, PaymentFormData, PaymentView } from './usePaymentArrival';

export interface Payment {
  formDataRef: React.RefObject<PaymentFormData>;
  // What the form draws, once loaded.
  loaded: LoadedPayment | undefined;
  view: PaymentView;
  retry(): void;
  formReturn: CardForm;
  handleBeginPaymentAsync(): Promise<void>;
  choosePaymentMethod(method: PaymentMethodValue): void;
}

/** The delivery payment's state and actions: arrival and gateway return, saved card, new card. */
export function usePayment(): Payment {
  const router = useRouter();
  const { showToast } = useToast();
  // A ref, not state: writes cause no render, and the callbacks below read the latest values
  // without being rebuilt. The starting method is the saved card; arrival switches it to a new
  // card when the customer has no default one.
  const formDataRef = useRef<PaymentFormData>({
    defaultCard: false,
    paymentMethod: PaymentMethod.EXISTING_CARD,
  });
  const { deliveryId, loaded, view, retry, leaveForDeliveries } = usePaymentArrival(formDataRef);
  const formReturn = useCardForm();
  // Set before the first await and visible at once, so a quick second press is caught even if the
  // screen has not rendered in between.
  const busy = useRef(false);

  const [payWithCreditCard] = usePayWithCreditCardMutation();
  const [openNewCardSession] = useLazyPayWithNewCreditCardSessionQuery();

  const payWithSavedCardAsync = useCallback(async (): Promise<void> => {
    const { defaultCard } = formDataRef.current;
    if (!defaultCard) return;
    let answer;
    try {
      // unwrap() makes a failed request throw, so a call that failed and a card that was refused
      // reach the customer as different messages.
      answer = await payWithCreditCard({
        deliveryId: deliveryId,
        creditCardId: defaultCard.creditCardId as number,
      }).unwrap();
    } catch {
      showToast(PaymentMessage.SAVED_CARD_FAILED, 'failure');
      return;
    }
    if (answer?.succeeded) {
      // Set before leaving, so a press while the screen is still mounted cannot charge the card
      // twice. A refusal leaves it unset, and the customer can press again.
      formDataRef.current.isSucceeded = true;
      leaveForDeliveries(PaymentMessage.SAVED_CARD_PAID);
    } else {
      showToast(PaymentMessage.SAVED_CARD_REFUSED, 'failure');
    }
  }, [deliveryId, leaveForDeliveries, payWithCreditCard, showToast]);

  const payWithNewCardAsync = useCallback(
    async (values: CardFormValues): Promise<void> => {
      // buildCardPost copies the number as it receives it, so typed spaces have to be gone before
      // the card is handed on.
      const card = withoutCardNumberSpaces(values);
      let answer;
      try {
        // The form holds save_card as text: 'true' asks for the card to be kept, and '' does not.
        answer = await openNewCardSession({
          deliveryId: deliveryId,
          saveCard: values.save_card === 'true',
        }).unwrap();
      } catch {
        showToast(PaymentMessage.SESSION_FAILED, 'failure');
        return;
      }
      if (!answer?.result?.succeeded) {
        showToast(PaymentMessage.NO_SESSION, 'failure');
        return;
      }
      const navigate = (target: RouteTarget): void => router.navigate(target as Href);
      try {
        // The flag follows a true result only. A throw skips it, so after a failed send the next
        // press is let through and opens a new session.
        if (await submitCardToWindcaveAndRedirect(answer.paymentSessionResponse, card, navigate)) {
          formDataRef.current.hasLeftForGateway = true;
        }
      } catch {
        showToast(PaymentMessage.CARD_NOT_SENT, 'failure');
      }
    },
    [deliveryId, openNewCardSession, router, showToast],
  );

  const handleBeginPaymentAsync = useCallback(async (): Promise<void> => {
    const data = formDataRef.current;
    // One payment per screen: a second press, or a press after success, sends nothing.
    if (data.isSucceeded || data.hasLeftForGateway || busy.current) return;
    busy.current = true;
    try {
      if (data.paymentMethod === PaymentMethod.NEW_CARD) {
        // handleSubmit returns a function, which the last pair of brackets runs. Awaiting it keeps
        // busy set until the session call and the card post have finished.
        await formReturn.handleSubmit(payWithNewCardAsync)();
      } else if (data.paymentMethod === PaymentMethod.EXISTING_CARD) {
        await payWithSavedCardAsync();
      } else {
        // This payment has no wallet road: a wallet choice must never charge the saved card.
        showToast(PaymentMessage.NO_WALLET, 'warning');
      }
    } catch {
      // Each step names its own failure; this is for anything else.
      showToast(PaymentMessage.NOT_PAID, 'failure');
    } finally {
      // Runs after failures too; otherwise one failed attempt would block the button for good. The
      // early return above sits outside the try, so an ignored press does not clear the flag of
      // the payment still running.
      busy.current = false;
    }
  }, [formReturn, payWithNewCardAsync, payWithSavedCardAsync, showToast]);

  const choosePaymentMethod = useCallback((method: PaymentMethodValue) => {
    formDataRef.current.paymentMethod = method;
  }, []);

  return {
    formDataRef,
    loaded,
    view,
    retry,
    formReturn,
    handleBeginPaymentAsync,
    choosePaymentMethod,
  };
}
