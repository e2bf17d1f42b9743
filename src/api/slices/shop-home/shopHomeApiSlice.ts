import {
  shopCustomerHomeOperation,
  type ShopCustomerHomeOperation,
} from '@/api/client/generated/operations/shopCustomerHome';
import {
  shopHomeOperation,
  type ShopHomeOperation,
} from '@/api/client/generated/operations/shopHome';
import { clientCallsFor } from '@/api/pipeline/clientCalls';
import { HomeContentResponse, type MyShopResultResponse } from '@/api/model';
import { baseApi, fixedCacheKey, ShopHomeTags } from '@/api/store';

import { promiseTimeout } from './promiseTimeout';

// The operations these calls use: the ones this slice installs.
type AreaClient = ShopHomeOperation & ShopCustomerHomeOperation;

const clientCall = clientCallsFor(shopCustomerHomeOperation, shopHomeOperation);

/** The longest the customer's part of the shop home may take before the page goes without it. */
export const SHOP_CUSTOMER_HOME_TIMEOUT_MS = 3000;

export interface ShopHomeContent {
  // The shop's part, the same for everyone.
  home: HomeContentResponse;
  // The signed-in customer's part; absent when it failed or took too long.
  customerHome?: MyShopResultResponse;
}

export interface ShopHomeArgs {
  // A guest has no part of their own: it is not asked for (the account API would refuse it).
  customer: boolean;
}

const isCustomer = (args: ShopHomeArgs | void): boolean => args?.customer ?? true;

// Both parts are asked for at once; the shop's part alone decides whether the entry fails.
export async function fetchShopHomeContent(
  client: AreaClient,
  customer = true,
): Promise<ShopHomeContent> {
  const homeRequest = client.shopHome();
  if (!customer) return { home: (await homeRequest) ?? new HomeContentResponse() };
  // Awaited below, after the customer's part: marked handled now so an early failure is not
  // reported as unhandled meanwhile.
  homeRequest.catch(() => undefined);
  const customerRequest = client.shopCustomerHome().catch(() => null);
  const customerHome = await promiseTimeout(customerRequest, SHOP_CUSTOMER_HOME_TIMEOUT_MS);
  const home = (await homeRequest) ?? new HomeContentResponse();
  return customerHome ? { home, customerHome } : { home };
}

export const shopHomeApiSlice = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // One entry under "shop-home" whatever the argument: the home page waits for it by that key.
    getHomeContent: build.query<ShopHomeContent, ShopHomeArgs | void>({
      query: (args) => clientCall((client) => fetchShopHomeContent(client, isCustomer(args))),
      serializeQueryArgs: fixedCacheKey(ShopHomeTags.SHOP_HOME),
      // One entry for both, asked anew when the visitor signs in or out.
      forceRefetch: ({ currentArg, previousArg }) =>
        isCustomer(currentArg) !== isCustomer(previousArg),
      providesTags: [ShopHomeTags.SHOP_HOME],
    }),
  }),
});

export const { useGetHomeContentQuery } = shopHomeApiSlice;
