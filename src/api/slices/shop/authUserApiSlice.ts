import type { CustomerProfileResponse } from '@/api/model';
import { baseApi, clientCall } from '@/api/store';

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
