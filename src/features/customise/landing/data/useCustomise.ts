/*
 * Loads the customise query, maps its rows to the older landing's cards and supplies the actions
 * behind their buttons. An edit or cancel action opens a website account page, waits for the
 * browser call to end and then runs the shared refresh, which also runs when the web app is
 * reopened through the return key. The refresh invalidates cached data, fetches deliveries, then
 * the customise list, and last schedules the theme brand. A failure at either fetch rejects the
 * whole refresh, and the steps after it do not run.
 */
import { useEffect, useMemo } from 'react';

import { useLatestRef } from '@/core/lifecycle/useLatestRef';
import { customiseApiSlice, useCustomiseQuery } from '@/api/slices/customise';
import { deliveriesApiSlice, useLazyDeliveryQuery } from '@/api/slices/deliveries';
import {
  CampaignTags,
  CustomerMessageTags,
  CustomiseTags,
  DeliveriesTags,
  MealKitPlannerTags,
  useAppDispatch,
} from '@/api/store';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { useToast } from '@/design-system';
import { getDisplayBrandFromDeliveryDetails } from '@/features/deliveries';
import { useWebBrowser } from '@/providers/web-browser';

import {
  ACCOUNT_LEGACY_CANCEL_SUBSCRIPTION_PATH,
  ACCOUNT_LEGACY_EDIT_DETAILS_PATH,
  ACCOUNT_LEGACY_EDIT_SUBSCRIPTION_PATH,
  legacyAccountPath,
} from '../../query-params';
import {
  toSubscriptionInformation,
  type LegacyActions,
  type SubscriptionInformation,
} from './customiseRecords';
import { useOnReturnFromLegacyApp } from './legacy-return';

// The brand is set a moment after the refresh, once the screens have drawn the new data.
export const BRAND_AFTER_REFRESH_MS = 1000;

/**
 * Invalidating a tag refetches the queries in use that provide it and drops the cached answers of
 * unused ones.
 */
const REFRESHED_TAGS = [
  DeliveriesTags.DELIVERIES,
  DeliveriesTags.SELECTIONS,
  CustomiseTags.CUSTOMISE,
  CustomiseTags.DEFAULT_PREFERENCE,
  CampaignTags.ENROLLED_OR_AVAILABLE,
  CustomerMessageTags.ALL_CUSTOMER_MESSAGES,
  MealKitPlannerTags.EXTRAS,
];

// The cards keep their actions while the query's answer stays; each call runs the latest ones.
function forwardingActions(holder: { readonly current: LegacyActions }): LegacyActions {
  return {
    refresh: () => holder.current.refresh(),
    editSubscription: (number) => holder.current.editSubscription(number),
    editShippingDetails: (number) => holder.current.editShippingDetails(number),
    cancelSubscription: (number) => holder.current.cancelSubscription(number),
  };
}

export interface Customise {
  subscriptions: SubscriptionInformation[];
  isFetching: boolean;
}

/**
 * The customise query as the older landing's cards, whose actions open the website's account
 * pages and then refresh what the app shows: those pages change the subscription outside it.
 */
export function useCustomise(): Customise {
  const query = useCustomiseQuery();
  const dispatch = useAppDispatch();
  const [fetchDeliveries] = useLazyDeliveryQuery();
  const { setBrand } = useAppTheme();
  const browser = useWebBrowser();
  const { showToast } = useToast();

  const refresh = async (): Promise<void> => {
    dispatch(deliveriesApiSlice.util.invalidateTags(REFRESHED_TAGS));
    // The false asks for a new request even if an answer is cached. This answer also supplies the
    // brand set at the end.
    const subscriptions = await fetchDeliveries(undefined, false).unwrap();
    // Asked afresh through the store: the page's own subscription may not have started yet.
    const request = dispatch(
      customiseApiSlice.endpoints.customise.initiate(undefined, { forceRefetch: true }),
    );
    try {
      await request.unwrap();
    } finally {
      // Dispatching initiate adds a subscriber to the cache entry. It is released on failure too,
      // or the entry would stay in use after the page is gone.
      request.unsubscribe();
    }
    // The refresh resolves without waiting for this timer, so a caller that awaits it may still
    // see the former brand.
    setTimeout(
      () => setBrand(getDisplayBrandFromDeliveryDetails(subscriptions)),
      BRAND_AFTER_REFRESH_MS,
    );
  };

  const openThenRefresh = async (path: string, subscriptionNumber: string): Promise<void> => {
    // The refresh has to wait for this call: started earlier, it could read the subscription
    // before the customer has changed it on the website.
    await browser.openAsync(legacyAccountPath(path, subscriptionNumber));
    await refresh();
  };

  useOnReturnFromLegacyApp(refresh);

  // Depends on the error flag rather than on each render, so the toast appears when the query
  // turns to failed and not again while it stays so.
  useEffect(() => {
    if (query.isError) showToast(HAS_ERROR_USER_MESSAGE, 'failure');
  }, [query.isError, showToast]);

  const actions: LegacyActions = {
    refresh,
    editSubscription: (number: string) =>
      openThenRefresh(ACCOUNT_LEGACY_EDIT_SUBSCRIPTION_PATH, number),
    editShippingDetails: (number: string) =>
      openThenRefresh(ACCOUNT_LEGACY_EDIT_DETAILS_PATH, number),
    cancelSubscription: (number: string) =>
      openThenRefresh(ACCOUNT_LEGACY_CANCEL_SUBSCRIPTION_PATH, number),
  };
  // The actions are new objects on each render. Reaching them through the ref keeps the forwarded
  // set, and with it the card records below, unchanged until the data changes.
  const actionsRef = useLatestRef(actions);
  const forwarded = useMemo(() => forwardingActions(actionsRef), [actionsRef]);
  const { data } = query;
  const subscriptions = useMemo(
    () => (data ?? []).map((row) => toSubscriptionInformation(row, forwarded)),
    [data, forwarded],
  );

  return { subscriptions, isFetching: query.isFetching };
}
