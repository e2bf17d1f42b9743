import { shopProductByidAvailabilityOperation } from '@/api/client/generated/operations/shopProductByidAvailability';
import { shopProductByidCalendardatesOperation } from '@/api/client/generated/operations/shopProductByidCalendardates';
import { shopProductByidCustomisationOperation } from '@/api/client/generated/operations/shopProductByidCustomisation';
import { clientCallsFor } from '@/api/pipeline/clientCalls';
import type {
  ProductAvailabilityResponse,
  ProductCalendarResponse,
  ProductCustomisationResponse,
} from '@/api/model';
import { baseApi } from '@/api/store';

const clientCall = clientCallsFor(
  shopProductByidAvailabilityOperation,
  shopProductByidCalendardatesOperation,
  shopProductByidCustomisationOperation,
);

export interface ProductIdArg {
  // The product's storefront entity id.
  id: number | string;
}

// A shop product's delivery calendar, the products deliverable on each day, and its option groups.
export const productApiSlice = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getCalendarDatesForProduct: build.query<ProductCalendarResponse | null, ProductIdArg>({
      query: ({ id }) =>
        clientCall((client, productId) => client.shopProductByidCalendardates(productId), id),
    }),
    getProductAvailability: build.query<ProductAvailabilityResponse | null, ProductIdArg>({
      query: ({ id }) =>
        clientCall((client, productId) => client.shopProductByidAvailability(productId), id),
    }),
    getProductOptions: build.query<ProductCustomisationResponse | null, ProductIdArg>({
      query: ({ id }) =>
        clientCall((client, productId) => client.shopProductByidCustomisation(productId), id),
    }),
  }),
});

export const {
  useGetCalendarDatesForProductQuery,
  useLazyGetCalendarDatesForProductQuery,
  useGetProductAvailabilityQuery,
  useLazyGetProductAvailabilityQuery,
  useGetProductOptionsQuery,
} = productApiSlice;
