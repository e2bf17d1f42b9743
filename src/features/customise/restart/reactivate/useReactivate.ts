/*
 * Offers a lapsed customer two ways to start again, the website's reactivation page and the app's
 * own restart flow, with a feature flag choosing between them behind the choose-a-bag button. Both
 * ways read the subscriptions afresh before they navigate, because a customer with a running one
 * belongs on the deliveries.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useLazyRestartPrepareQuery } from '@/api/slices/customise';
import { useLazyDeliveryQuery } from '@/api/slices/deliveries';
import { useResetApiData } from '@/api/slices/payment';
import { Route } from '@/core/navigation/route';
import { isWeb } from '@/core/platform';
import { useAppTheme } from '@/core/theme';
import { useToast } from '@/design-system';
import { isNewRestartFlowEnabled, useFeatureFlags } from '@/providers/flags';
import { useWebBrowser } from '@/providers/web-browser';

import { isActiveRecurring } from '../../form-engine/rules/defaults';
import {
  ACCOUNT_LEGACY_REACTIVATE_SUBSCRIPTION_PATH,
  hasActiveSubscription,
  restartRouteFor,
  themeBrandAfterWebsite,
} from './reactivateRules';

export const REACTIVATE_FAILED_MESSAGE =
  "We couldn't get your subscription ready to start again. Please try again.";

/**
 * The two differ in failure: onChooseBagAsync shows a toast and resolves, while onReactivateAsync
 * rejects and leaves the error to its caller.
 */
export interface Reactivate {
  /** The website's reactivation page, then back to the deliveries when it made one active. */
  onReactivateAsync(): Promise<void>;
  /** "Choose your perfect bag": the app's restart flow, or the website's page. */
  onChooseBagAsync(): Promise<void>;
}

export function useReactivate(): Reactivate {
  const router = useRouter();
  const { showToast } = useToast();
  const theme = useAppTheme();
  const flags = useFeatureFlags();
  const { openAsync } = useWebBrowser();
  const { resetApiDataAsync } = useResetApiData();
  const [fetchSubscriptions] = useLazyDeliveryQuery();
  const [fetchPrepare] = useLazyRestartPrepareQuery();

  const onReactivateAsync = useCallback(async () => {
    await openAsync(ACCOUNT_LEGACY_REACTIVATE_SUBSCRIPTION_PATH);
    // The website changes subscriptions without the app's cache learning of it, so the reset and
    // the read have to follow the visit.
    await resetApiDataAsync();
    // The false asks for a new request even when a cached answer exists.
    const subscriptions = await fetchSubscriptions(undefined, false).unwrap();
    if (hasActiveSubscription(subscriptions)) router.navigate(Route.DELIVERIES);
    // Runs whether or not the customer was sent to the deliveries, so the theme follows the list
    // just read in both cases.
    theme.setBrand(themeBrandAfterWebsite(subscriptions));
  }, [fetchSubscriptions, openAsync, resetApiDataAsync, router, theme]);

  const chooseBagAsync = useCallback(async () => {
    if (!isNewRestartFlowEnabled(flags, isWeb)) {
      // Awaited so that a failure on the website's way also reaches the catch in onChooseBagAsync.
      await onReactivateAsync();
      return;
    }
    const subscriptions = await fetchSubscriptions(undefined, false).unwrap();
    // Stops before the preparation is fetched, so a customer whose subscription still runs does
    // not enter the restart flow.
    if ((subscriptions ?? []).some(isActiveRecurring)) {
      router.navigate(Route.DELIVERIES);
      return;
    }
    // Here true accepts a cached preparation, unlike the subscription reads, which must be
    // current.
    const prepared = await fetchPrepare(undefined, true).unwrap();
    router.navigate(restartRouteFor(prepared));
  }, [fetchPrepare, fetchSubscriptions, flags, onReactivateAsync, router]);

  // A failed read says so; the button is free again for another try.
  const onChooseBagAsync = useCallback(
    () => chooseBagAsync().catch(() => showToast(REACTIVATE_FAILED_MESSAGE, 'failure')),
    [chooseBagAsync, showToast],
  );

  return { onReactivateAsync, onChooseBagAsync };
}
