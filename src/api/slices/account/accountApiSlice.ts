import { customerContactOperation } from '@/api/client/generated/operations/customerContact';
import { customerProfileMeOperation } from '@/api/client/generated/operations/customerProfileMe';
import { clientCallsFor } from '@/api/pipeline/clientCalls';
import type {
  CustomerDetailsResponse,
  ResultResponse,
  UpdateCustomerDetailRequest,
} from '@/api/model';
import { AccountTags, baseApi, fixedCacheKey, PERSONAL_DETAILS_QUERY_KEY } from '@/api/store';
import type { RequestBody } from '@/api/client';

const clientCall = clientCallsFor(customerContactOperation, customerProfileMeOperation);

export interface UpdatePersonalDetailsArg {
  body: RequestBody<UpdateCustomerDetailRequest>;
}

export const accountApiSlice = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    customerDetails: build.query<CustomerDetailsResponse | null, void>({
      query: () => clientCall((client) => client.customerProfileMe()),
      serializeQueryArgs: fixedCacheKey(PERSONAL_DETAILS_QUERY_KEY),
      providesTags: [AccountTags.PERSONAL_DETAILS],
    }),
    updatePersonalDetails: build.mutation<ResultResponse | null, UpdatePersonalDetailsArg>({
      query: ({ body }) => clientCall((client, details) => client.customerContact(details), body),
      invalidatesTags: [AccountTags.PERSONAL_DETAILS],
    }),
  }),
});

export const {
  useCustomerDetailsQuery,
  useLazyCustomerDetailsQuery,
  useUpdatePersonalDetailsMutation,
} = accountApiSlice;
