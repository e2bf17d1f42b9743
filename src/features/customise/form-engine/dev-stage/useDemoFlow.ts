import { useGlobalSearchParams } from 'expo-router';

import { useLazyDeliveryQuery } from '@/api/slices/deliveries';
import { getQueryParam } from '@/core/helpers';

import { CustomiseQueryParam } from '../../query-params';
import { CUSTOMISE_SUBSCRIPTION_FORM_STATE_DEFAULTS } from '../constants';
import { deliveryOfSubscription } from '../helpers/deliveryOfSubscription';
import type { UseCustomiseSubscriptionOptions } from '../engine/engineTypes';
import { selectDefaultSubscription } from '../rules/defaults';

const doNothing = (): void => undefined;

/**
 * A plain flow for trying the engine: the subscription's own bag when the brand offers it,
 * else the brand's first, with the subscription's address and slot. The edit and restart
 * flows bring their own rules.
 */
export function useDemoFlow(
  testIdSection: string,
): UseCustomiseSubscriptionOptions<Record<string, never>> {
  const route = useGlobalSearchParams();
  const [fetchSubscriptions] = useLazyDeliveryQuery();
  return {
    formDefaults: { ...CUSTOMISE_SUBSCRIPTION_FORM_STATE_DEFAULTS },
    initialiseFormDataAsync: async (_brand, bags) => {
      const subscriptions = await fetchSubscriptions(undefined, true).unwrap();
      const subscription = selectDefaultSubscription(
        subscriptions,
        getQueryParam(route, CustomiseQueryParam.SUBSCRIPTION_NUMBER),
      );
      return {
        selectedBag: bags.find((bag) => bag.sku === subscription?.product?.sku) ?? bags[0],
        ...deliveryOfSubscription(subscription),
        extended: {},
      };
    },
    onContinueCb: doNothing,
    testIdSection,
  };
}
