/*
 * Builds the handlers behind the confirmation screen's buttons as one memoised object. A handler
 * emits its tracking event first and navigates second, so the report is made before the screen can
 * change. The two edit handlers share toEdit, which chooses between the in-app route and the
 * website page, while the remaining ones push a fixed route.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { isWeb } from '@/core/platform';
import type { QueryParams } from '@/core/helpers/url';
import { Route } from '@/core/navigation/route';
import { isEditSubscriptionFlowEnabled, useFeatureFlags } from '@/providers/flags';
import { useWebBrowser } from '@/providers/web-browser';

import {
  ACCOUNT_LEGACY_EDIT_SUBSCRIPTION_PATH,
  CustomiseFlowOption,
  CustomiseQueryParam,
  CustomiseSubscriptionStepOption,
  legacyAccountPath,
} from '../../query-params';
import { CANCEL_SUBSCRIPTION_TRACKING as EVENTS, useCancelFlowTracking } from '../../tracking';
import type { CancelAlternativeName } from './cancelTexts';

/**
 * The Record asks for a handler per CancelAlternativeName, so a name added to that type stops this
 * hook from compiling until it has one here.
 */
export type CancelControls = Record<CancelAlternativeName, () => void> & {
  keepSubscription(): void;
  continueCancellation(): void;
};

/** The confirmation screen's ways on: each reports itself, then leads there. */
export function useCancelControls(subscriptionNumber: string, params: QueryParams): CancelControls {
  const router = useRouter();
  const flags = useFeatureFlags();
  const { openAsync } = useWebBrowser();
  const tracking = useCancelFlowTracking();
  const editFlowOn = isEditSubscriptionFlowEnabled(flags, isWeb);

  return useMemo(() => {
    // With the in-app edit flow off, the website's page of the subscription does both.
    const toEdit = (extra: Record<string, string>): void => {
      if (editFlowOn) {
        // The extra key is spread last and wins over the same key in params: mixItUp replaces a
        // step already in the URL with BRAND.
        router.push({ pathname: Route.CUSTOMISE_EDIT, params: { ...params, ...extra } });
      } else {
        void openAsync(
          legacyAccountPath(ACCOUNT_LEGACY_EDIT_SUBSCRIPTION_PATH, subscriptionNumber),
        );
      }
    };
    return {
      mixItUp: () => {
        tracking.emit(EVENTS.ACTION_MIX_IT_UP);
        toEdit({ [CustomiseQueryParam.STEP]: CustomiseSubscriptionStepOption.BRAND });
      },
      manageSubscription: () => {
        tracking.emit(EVENTS.ACTION_MANAGE_SUBSCRIPTION);
        toEdit({ [CustomiseQueryParam.FLOW_TYPE]: CustomiseFlowOption.EDIT });
      },
      takeABreak: () => {
        tracking.emit(EVENTS.ACTION_TAKE_A_BREAK);
        router.push(Route.DELIVERIES);
      },
      keepSubscription: () => {
        tracking.emit(EVENTS.ACTION_KEEP_MY_SUBSCRIPTION);
        router.push(Route.CUSTOMISE);
      },
      continueCancellation: () => {
        tracking.emit(EVENTS.ARE_YOU_SURE_SCREEN_COMPLETE);
        // The incoming params travel on here, unlike the two pushes above, which start their
        // routes without them.
        router.push({ pathname: Route.CUSTOMISE_CANCEL_OFFER, params });
      },
    };
  }, [editFlowOn, openAsync, params, router, subscriptionNumber, tracking]);
}
