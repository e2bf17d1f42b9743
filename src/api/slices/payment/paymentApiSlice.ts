import { customerArea } from '@/api/client/generated/customer';
import { deliveryArea } from '@/api/client/generated/delivery';
import { clientCallsFor } from '@/api/pipeline/clientCalls';
import type {
  CreateCreditCardValidationSessionResponse,
  CreateDeliveryPaymentSessionResponse,
  ResultResponse,
} from '@/api/model';
import { AccountTags, baseApi } from '@/api/store';

const clientCall = clientCallsFor(customerArea, deliveryArea);

export interface PayWithCreditCardArg {
  deliveryId: number;
  creditCardId: number;
}

export interface PayWithNewCreditCardSessionArg {
  deliveryId: number;
  saveCard?: boolean;
}

export interface PaymentSessionIdArg {
  sessionId: string;
}

// The saved cards live in the customer's details, so every payment or new card reads them afresh.
const CARDS_CHANGED = [AccountTags.PERSONAL_DETAILS];

export const paymentApiSlice = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    payWithCreditCard: build.mutation<ResultResponse | null, PayWithCreditCardArg>({
      query: ({ deliveryId, creditCardId }) =>
        clientCall(
          (client, ...args) => client.deliveryByidPaywithcard(...args),
          deliveryId,
          creditCardId,
        ),
      invalidatesTags: CARDS_CHANGED,
    }),
    // A read so that it can be triggered lazily; callers never accept a cached answer, so each
    // trigger opens a new gateway session.
    payWithNewCreditCardSession: build.query<
      CreateDeliveryPaymentSessionResponse | null,
      PayWithNewCreditCardSessionArg
    >({
      query: ({ deliveryId, saveCard }) =>
        clientCall(
          (client, ...args) => client.deliveryByidPaywithnewcard(...args),
          deliveryId,
          saveCard === undefined ? undefined : String(saveCard),
        ),
    }),
    confirmTransaction: build.mutation<ResultResponse | null, PaymentSessionIdArg>({
      query: ({ sessionId }) =>
        clientCall(
          (client, id) => client.deliveryPaymentBysessionortransactionConfirm(id),
          sessionId,
        ),
      invalidatesTags: CARDS_CHANGED,
    }),
    beginCreditCardValidation: build.query<CreateCreditCardValidationSessionResponse | null, void>({
      query: () => clientCall((client) => client.customerCreditcardNewBeginvalidation()),
    }),
    confirmNewCreditCard: build.mutation<ResultResponse | null, PaymentSessionIdArg>({
      query: ({ sessionId }) =>
        clientCall(
          (client, id) => client.customerCreditcardNewPaymentBysessionortransactionConfirm(id),
          sessionId,
        ),
      invalidatesTags: CARDS_CHANGED,
    }),
  }),
});

export const {
  usePayWithCreditCardMutation,
  useLazyPayWithNewCreditCardSessionQuery,
  useConfirmTransactionMutation,
  useLazyBeginCreditCardValidationQuery,
  useConfirmNewCreditCardMutation,
} = paymentApiSlice;
