import { shopCheckoutShippingByproductdateOperation } from '@/api/client/generated/operations/shopCheckoutShippingByproductdate';
import { shopCustomerVerifyOperation } from '@/api/client/generated/operations/shopCustomerVerify';
import { clientCallsFor } from '@/api/pipeline/clientCalls';
import type { RequestBody } from '@/api/client';
import type {
  AvailableShippingOptionsResponse,
  CheckoutShippingAddressRequest,
  ResultResponse,
} from '@/api/model';
import { addressApiSlice } from '@/api/slices/address';

import type { VerifyCustomerArg } from './customerAccount';

const clientCall = clientCallsFor(
  shopCheckoutShippingByproductdateOperation,
  shopCustomerVerifyOperation,
);

export interface DeliveryDatesByProductDateArg {
  checkoutId: string;
  productId: number | string;
  // "D" + yyyy-MM-dd
  deliveryDate: string;
  body: RequestBody<CheckoutShippingAddressRequest>;
}

// Addresses and delivery dates for the shop. The address search and check are the account
// area's own endpoints (one definition serves the deliveries area and the shop alike).
export const deliveryApiSlice = addressApiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    verifyCustomer: build.mutation<ResultResponse | null, VerifyCustomerArg>({
      query: ({ body }) => clientCall((client, record) => client.shopCustomerVerify(record), body),
    }),
    // A mutation although it only reads: every call asks afresh for the address and day.
    getDeliveryDatesByProductDate: build.mutation<
      AvailableShippingOptionsResponse | null,
      DeliveryDatesByProductDateArg
    >({
      query: ({ checkoutId, productId, deliveryDate, body }) =>
        clientCall(
          (client, ...args) => client.shopCheckoutShippingByproductdate(...args),
          checkoutId,
          productId,
          deliveryDate,
          body,
        ),
    }),
  }),
});

export const {
  useGetAddressSearchQuery,
  useLazyGetAddressSearchQuery,
  useValidateAddressQuery,
  useLazyValidateAddressQuery,
  useVerifyCustomerMutation,
  useGetDeliveryDatesByProductDateMutation,
} = deliveryApiSlice;
