import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useCancelSubscriptionMutation } from '@/api/slices/customise';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { Route } from '@/core/navigation/route';
import { useToast } from '@/design-system';

import { CustomiseFlowOption, CustomiseQueryParam } from '../../query-params';
import { buildCancelRequest } from './cancelReasons';

export const CANCEL_SUCCESS_MESSAGE = 'You have successfully cancelled your subscription.';

export type CancelRequest = (
  triggerId: string | undefined,
  feedback: string | undefined,
) => Promise<boolean>;

/**
 * The cancel call, one at a time: a press while one runs joins it, and once the service has
 * cancelled, nothing is sent again. Only an answer that says it succeeded reads as cancelled;
 * an error or a refusal is told, and the step keeps what the customer chose and typed.
 */
export function useCancelRequest(subscriptionNumber: string): CancelRequest {
  const [cancelSubscription] = useCancelSubscriptionMutation();
  const { showToast } = useToast();
  const router = useRouter();
  const running = useRef<Promise<boolean> | null>(null);
  const cancelled = useRef(false);

  return useCallback(
    (triggerId, feedback) => {
      if (cancelled.current) return Promise.resolve(true);
      if (running.current) return running.current;
      const run = (async (): Promise<boolean> => {
        try {
          const result = await cancelSubscription(
            buildCancelRequest(subscriptionNumber, triggerId, feedback),
          );
          if (!('error' in result) && result.data?.succeeded === true) {
            cancelled.current = true;
            showToast(CANCEL_SUCCESS_MESSAGE, 'success');
            // The tab greets a customer who has nothing left as one who has just cancelled.
            router.navigate({
              pathname: Route.CUSTOMISE,
              params: { [CustomiseQueryParam.FLOW_TYPE]: CustomiseFlowOption.CANCELLED },
            });
            return true;
          }
          const refusal = 'error' in result ? undefined : result.data?.message;
          showToast(refusal || HAS_ERROR_USER_MESSAGE, 'failure');
          return false;
        } finally {
          running.current = null;
        }
      })();
      running.current = run;
      return run;
    },
    [cancelSubscription, router, showToast, subscriptionNumber],
  );
}
