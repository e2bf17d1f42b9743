import { addressArea } from '@/api/client/generated/address';
import { clientCallsFor } from '@/api/pipeline/clientCalls';
import type { AddressSuggestionResponse, ValidateDeliveryAddressResponse } from '@/api/model';
import { baseApi } from '@/api/store';

const clientCall = clientCallsFor(addressArea);

export interface AddressSearchArg {
  searchTerm: string;
}

export interface ValidateAddressArg {
  addressSuggestionId: number;
  deliveryId?: number | null;
}

// The endpoint name that `useIsValidatingAddress` looks for among the cached queries.
export const VALIDATE_ADDRESS_ENDPOINT = 'validateAddress';

// Address search and the check of a picked suggestion. Each search term keeps an entry of its
// own, so an answer can only ever be shown for the term it was asked for.
export const addressApiSlice = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getAddressSearch: build.query<AddressSuggestionResponse[] | null, AddressSearchArg>({
      query: ({ searchTerm }) => clientCall((client, q) => client.addressSearch(q), searchTerm),
      serializeQueryArgs: ({ queryArgs }) => `address-search-${queryArgs.searchTerm}`,
    }),
    [VALIDATE_ADDRESS_ENDPOINT]: build.query<
      ValidateDeliveryAddressResponse | null,
      ValidateAddressArg
    >({
      query: ({ addressSuggestionId, deliveryId }) =>
        clientCall(
          (client, id, delivery) => client.addressValidate(id, delivery),
          addressSuggestionId,
          deliveryId ?? undefined,
        ),
    }),
  }),
});

export const { useGetAddressSearchQuery, useLazyValidateAddressQuery } = addressApiSlice;
