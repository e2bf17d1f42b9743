import { shopCustomerProfileOperation } from '@/api/client/generated/operations/shopCustomerProfile';
import { clientCallsFor } from '@/api/pipeline/clientCalls';
import type { CustomerProfileResponse } from '@/api/model';
import { baseApi } from '@/api/store';

const clientCall = clientCallsFor(shopCustomerProfileOperation);

// The signed-in customer as the shop knows them: names, contact, address and saved cards.
export const authUserApiSlice = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getSecureCustomerProfile: build.query<CustomerProfileResponse | null, void>({
      query: () => clientCall((client) => client.shopCustomerProfile()),
    }),
  }),
});

export const { useGetSecureCustomerProfileQuery, useLazyGetSecureCustomerProfileQuery } =
  authUserApiSlice;
