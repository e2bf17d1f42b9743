import { shopCartGetOperation } from '@/api/client/generated/operations/shopCartGet';
import { shopCartPostOperation } from '@/api/client/generated/operations/shopCartPost';
import { shopV2CartOperation } from '@/api/client/generated/operations/shopV2Cart';
import { clientCallsFor } from '@/api/pipeline/clientCalls';
import type { RequestBody } from '@/api/client';
import type { CartResponse, CartResultResponse, CreateCartRequest } from '@/api/model';
import { baseApi, CartTags, fixedCacheKey } from '@/api/store';

const clientCall = clientCallsFor(shopCartGetOperation, shopCartPostOperation, shopV2CartOperation);

// The three cart reads share one entry whatever the cart: each read replaces the one cached
// cart. Nothing reads the entry back by this key.
export const CARTS_QUERY_KEY = 'carts';

export interface CartIdArg {
  cartId: string;
}

// One entry for every cart must never answer a read of one cart with another cart's data.
const fetchAnotherCart = ({
  currentArg,
  previousArg,
}: {
  currentArg?: CartIdArg;
  previousArg?: CartIdArg;
}): boolean => currentArg?.cartId !== previousArg?.cartId;

const oneCachedCart = {
  serializeQueryArgs: fixedCacheKey(CARTS_QUERY_KEY),
  forceRefetch: fetchAnotherCart,
  providesTags: [CartTags.CARTS],
};

export const cartApiSlice = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getCart: build.query<CartResponse | null, CartIdArg>({
      query: ({ cartId }) => clientCall((client, id) => client.shopCartGet(id), cartId),
      ...oneCachedCart,
    }),
    getCartV2: build.query<CartResultResponse | null, CartIdArg>({
      query: ({ cartId }) => clientCall((client, id) => client.shopV2Cart(id), cartId),
      ...oneCachedCart,
    }),
    // The same request; callers take it while the customer is signed in.
    getCartSecure: build.query<CartResultResponse | null, CartIdArg>({
      query: ({ cartId }) => clientCall((client, id) => client.shopV2Cart(id), cartId),
      ...oneCachedCart,
    }),
    createCart: build.mutation<CartResponse | null, RequestBody<CreateCartRequest>>({
      query: (body) => clientCall((client, cart) => client.shopCartPost(cart), body),
    }),
  }),
});

export const {
  useGetCartQuery,
  useLazyGetCartQuery,
  useLazyGetCartV2Query,
  useLazyGetCartSecureQuery,
  useCreateCartMutation,
} = cartApiSlice;
