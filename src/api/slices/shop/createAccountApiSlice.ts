import { shopCustomerOperation } from '@/api/client/generated/operations/shopCustomer';
import { clientCallsFor } from '@/api/pipeline/clientCalls';
import { addressApiSlice } from '@/api/slices/address';

import {
  readCreatedCustomer,
  type CreateCustomerArg,
  type CreatedCustomer,
} from './customerAccount';

const clientCall = clientCallsFor(shopCustomerOperation);

// A guest's account after a purchase: the address check (the account area's endpoint) and the
// creation itself.
export const createAccountApiSlice = addressApiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    createCustomer: build.mutation<CreatedCustomer, CreateCustomerArg>({
      query: (customer) =>
        clientCall(
          async (client, body) => readCreatedCustomer(await client.shopCustomer({ ...body })),
          customer,
        ),
    }),
  }),
});

export const { useValidateAddressQuery, useCreateCustomerMutation } = createAccountApiSlice;
