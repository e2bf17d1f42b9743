/*
 * Adds the checkout endpoints to the shared baseApi: one query that reads a checkout and three
 * mutations that change it. Each endpoint unpacks its argument object and hands clientCall a
 * callback that picks the client method, followed by the values for that method. The generated
 * hooks at the end are how components start these calls.
 */
import { shopCheckoutOperation } from '@/api/client/generated/operations/shopCheckout';
import { shopCheckoutFinaliseDeliverydateOperation } from '@/api/client/generated/operations/shopCheckoutFinaliseDeliverydate';
import { shopCheckoutPromoApplyOperation } from '@/api/client/generated/operations/shopCheckoutPromoApply';
import { shopCheckoutPurchaserOperation } from '@/api/client/generated/operations/shopCheckoutPurchaser';
import { clientCallsFor } from '@/api/pipeline/clientCalls';
import type { RequestBody } from '@/api/client';
import type {
  CheckoutFinaliseRequest,
  CheckoutPurchaserRequest,
  CheckoutResponse,
  CheckoutResultResponse,
  UpdateCheckoutVersionRequest,
} from '@/api/model';
import { baseApi } from '@/api/store';

/**
 * The four operations here match the four client methods called below; keep both in step when
 * adding an endpoint.
 */
const clientCall = clientCallsFor(
  shopCheckoutOperation,
  shopCheckoutFinaliseDeliverydateOperation,
  shopCheckoutPromoApplyOperation,
  shopCheckoutPurchaserOperation,
);

export interface CheckoutIdArg {
  checkoutId: string;
}

export interface PurchaserCheckoutArg extends CheckoutIdArg {
  body: RequestBody<CheckoutPurchaserRequest>;
}

export interface FinaliseDeliveryDateCheckoutArg extends CheckoutIdArg {
  // The chosen shipping option's day, "D" + yyyy-MM-dd.
  deliveryDate: string;
  body: RequestBody<CheckoutFinaliseRequest>;
}

export interface ApplyPromoCodeArg extends CheckoutIdArg {
  promoCode: string;
  body: RequestBody<UpdateCheckoutVersionRequest>;
}

// Every change carries the latest version the app holds; the answer brings the next one.
export const shopCheckoutApiSlice = baseApi.injectEndpoints({
  overrideExisting: true,
  // No endpoint declares cache tags here, so a mutation does not by itself refetch getCheckout;
  // callers take the new state from the mutation's answer, which may be null.
  endpoints: (build) => ({
    purchaserCheckout: build.mutation<CheckoutResultResponse | null, PurchaserCheckoutArg>({
      query: ({ checkoutId, body }) =>
        clientCall((client, ...args) => client.shopCheckoutPurchaser(...args), checkoutId, body),
    }),
    getCheckout: build.query<CheckoutResponse | null, CheckoutIdArg>({
      query: ({ checkoutId }) => clientCall((client, id) => client.shopCheckout(id), checkoutId),
    }),
    finaliseDeliveryDateCheckout: build.mutation<
      CheckoutResultResponse | null,
      FinaliseDeliveryDateCheckoutArg
    >({
      // The values after the callback arrive as its args in the same order, so they must follow
      // the client method's parameters. deliveryDate is passed as given: the caller supplies the
      // leading "D".
      query: ({ checkoutId, deliveryDate, body }) =>
        clientCall(
          (client, ...args) => client.shopCheckoutFinaliseDeliverydate(...args),
          checkoutId,
          deliveryDate,
          body,
        ),
    }),
    applyPromoCode: build.mutation<CheckoutResultResponse | null, ApplyPromoCodeArg>({
      // For checkout c1 and code SAVE the client receives c1, SAVE and the body, with the code
      // neither trimmed nor changed in case.
      query: ({ checkoutId, promoCode, body }) =>
        clientCall(
          (client, ...args) => client.shopCheckoutPromoApply(...args),
          checkoutId,
          promoCode,
          body,
        ),
    }),
  }),
});

/**
 * The read is exported only as a lazy hook, so a component fetches when it calls the trigger, not
 * on mount.
 */
export const {
  usePurchaserCheckoutMutation,
  useLazyGetCheckoutQuery,
  useFinaliseDeliveryDateCheckoutMutation,
  useApplyPromoCodeMutation,
} = shopCheckoutApiSlice;
