import { orderBysessionortransactionOperation } from '@/api/client/generated/operations/orderBysessionortransaction';
import { orderBysessionortransactionConfirmOperation } from '@/api/client/generated/operations/orderBysessionortransactionConfirm';
import { shopOrderCreateOperation } from '@/api/client/generated/operations/shopOrderCreate';
import { shopOrderPaymentApplepayValidatemerchantOperation } from '@/api/client/generated/operations/shopOrderPaymentApplepayValidatemerchant';
import { clientCallsFor } from '@/api/pipeline/clientCalls';
import type { RequestBody } from '@/api/client';
import type {
  CreateOrderRequest,
  CreateOrderResponse,
  OrderConfirmationResponse,
} from '@/api/model';
import { baseApi, ShopHomeTags } from '@/api/store';

const clientCall = clientCallsFor(
  orderBysessionortransactionOperation,
  orderBysessionortransactionConfirmOperation,
  shopOrderCreateOperation,
  shopOrderPaymentApplepayValidatemerchantOperation,
);

export interface CreateOrderArg {
  checkoutId: string;
  body: RequestBody<CreateOrderRequest>;
}

export interface PaymentIdArg {
  // A payment session id or a transaction id.
  paymentId: string;
}

const createOrder = ({ checkoutId, body }: CreateOrderArg) =>
  clientCall((client, ...args) => client.shopOrderCreate(...args), checkoutId, body);

export const orderApiSlice = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // Signed in or guest, the request is the same; the payment step picks one by the session.
    secureCreateOrder: build.mutation<CreateOrderResponse | null, CreateOrderArg>({
      query: createOrder,
    }),
    createOrder: build.mutation<CreateOrderResponse | null, CreateOrderArg>({
      query: createOrder,
    }),
    // A mutation although it only reads, so every visit confirms afresh; a paid order changes
    // what the shop home shows.
    confirmOrderPayment: build.mutation<OrderConfirmationResponse | null, PaymentIdArg>({
      query: ({ paymentId }) =>
        clientCall((client, id) => client.orderBysessionortransactionConfirm(id), paymentId),
      invalidatesTags: [ShopHomeTags.SHOP_HOME],
    }),
    // Apple Pay's merchant session, asked for while the wallet sheet is open.
    validateApplePayMerchant: build.mutation<unknown, void>({
      query: () => clientCall((client) => client.shopOrderPaymentApplepayValidatemerchant()),
    }),
    getOrderByPaymentId: build.query<OrderConfirmationResponse | null, PaymentIdArg>({
      query: ({ paymentId }) =>
        clientCall((client, id) => client.orderBysessionortransaction(id), paymentId),
    }),
  }),
});

export const {
  useSecureCreateOrderMutation,
  useCreateOrderMutation,
  useConfirmOrderPaymentMutation,
  useGetOrderByPaymentIdQuery,
  useLazyGetOrderByPaymentIdQuery,
  useValidateApplePayMerchantMutation,
} = orderApiSlice;
