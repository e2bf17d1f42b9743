/*
 * Turns the service's answers into what the reactivation does next: where to go, whether a
 * subscription runs, and which brand to wear. The functions are pure and take null or undefined as
 * an empty answer, so the hook can pass on what it fetched unchecked.
 */
import {
  ZlvSubscriptionStatusEnum,
  type SubscriptionDefaultResponse,
  type SubscriptionOrderDetailsResponse,
} from '@/api/model';
import { Route } from '@/core/navigation/route';
import { mapResponseToBrandName, type BrandCode } from '@/core/theme';

import {
  CustomiseFlowOption,
  CustomiseQueryParam,
  mapBrandEnumToBrandQueryOption,
} from '../../query-params';

export const ACCOUNT_LEGACY_REACTIVATE_SUBSCRIPTION_PATH = '/my-account/deliveries/reactivate';
const MAIN_BRAND: BrandCode = 'zlv';

/** The restart route for the service's restart preparation. */
export function restartRouteFor(prepared: SubscriptionDefaultResponse | null | undefined): {
  pathname: string;
  params: Record<string, string>;
} {
  return {
    pathname: Route.CUSTOMISE_RESTART,
    params: {
      [CustomiseQueryParam.FLOW_TYPE]: CustomiseFlowOption.RESTART,
      [CustomiseQueryParam.BRAND]: mapBrandEnumToBrandQueryOption(prepared?.brand) ?? MAIN_BRAND,
      [CustomiseQueryParam.SKU]: prepared?.sku ?? '',
    },
  };
}

/**
 * Looks at the status alone; a missing list counts as no active subscription.
 */
export const hasActiveSubscription = (
  subscriptions: readonly SubscriptionOrderDetailsResponse[] | null | undefined,
): boolean =>
  (subscriptions ?? []).some((item) => item.status === ZlvSubscriptionStatusEnum.Active);

/** The theme after the website's reactivation: the main brand for several subscriptions. */
export function themeBrandAfterWebsite(
  subscriptions: readonly SubscriptionOrderDetailsResponse[] | null | undefined,
): BrandCode {
  const list = subscriptions ?? [];
  // The count decides before the brand does: two subscriptions of brand 2 give zlv, while a single
  // one gives qv.
  if (list.length > 1) return MAIN_BRAND;
  return mapResponseToBrandName(list[0]?.product?.brand) ?? MAIN_BRAND;
}
