import type { AccountApiClient } from '@/api/accountApiClient';
import { HomeContentResponse, type MyShopResultResponse } from '@/api/model';
import { baseApi, clientCall, fixedCacheKey, ShopHomeTags } from '@/api/store';

import { promiseTimeout } from './promiseTimeout';

/** The longest the customer's part of the shop home may take before the page goes without it. */
export const SHOP_CUSTOMER_HOME_TIMEOUT_MS = 3000;

export interface ShopHomeContent {
  // The shop's part, the same for everyone.
  home: HomeContentResponse;
  // The signed-in customer's part; absent when it failed or took too long.
  customerHome?: MyShopResultResponse;
}

// Both parts are asked for at once; the shop's part alone decides whether the entry fails.
export async function fetchShopHomeContent(client: AccountApiClient): Promise<ShopHomeContent> {
  const homeRequest = client.shopHome();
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
    getHomeContent: build.query<ShopHomeContent, void>({
      query: () => clientCall(fetchShopHomeContent),
      serializeQueryArgs: fixedCacheKey(ShopHomeTags.SHOP_HOME),
      providesTags: [ShopHomeTags.SHOP_HOME],
    }),
  }),
});

export const { useGetHomeContentQuery } = shopHomeApiSlice;
