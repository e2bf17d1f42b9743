import { useCallback, useEffect, useState } from 'react';

import type { OrderResponse } from '@/api/model';
import { useLazyEnrolledOrAvailableCampaignQuery } from '@/api/slices/campaign';
import { useLazyDeliveryQuery, useLazyRecipeAndExtraSelectionQuery } from '@/api/slices/deliveries';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { useToast } from '@/design-system';

import { useCancelFlowTracking, type CancelFacts } from '../../tracking';

export type CancelChecks =
  | { status: 'loading' }
  // The subscriptions could not be read.
  | { status: 'failed' }
  // No subscription has the route's number.
  | { status: 'not-found' }
  | { status: 'ready'; facts: CancelFacts };

export interface CancelChecksState {
  checks: CancelChecks;
  retry(): void;
}

/**
 * What cancelling would lose: a promotion on a coming order, recipes chosen for a delivery, a
 * loyalty campaign. Each fact that holds is also raised for the flow's analytics.
 */
export function useCancelChecks(subscriptionNumber: string): CancelChecksState {
  const [checks, setChecks] = useState<CancelChecks>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const [readSubscriptions] = useLazyDeliveryQuery();
  const [readSelection] = useLazyRecipeAndExtraSelectionQuery();
  const [readCampaign] = useLazyEnrolledOrAvailableCampaignQuery();
  const { showToast } = useToast();
  const tracking = useCancelFlowTracking();

  useEffect(() => {
    let live = true;
    const record = (facts: Partial<CancelFacts>): void => {
      if (live) tracking.recordFacts(facts);
    };

    // A failed read of any week counts as no selection at all.
    const hasChosenRecipes = async (orders: readonly OrderResponse[]): Promise<boolean> => {
      try {
        const answers = await Promise.all(
          orders
            .filter((order) => !order.isCollapsed)
            .map((order) =>
              readSelection(
                { subscriptionNumber, deliveryWeek: order.deliveryWeek ?? '' },
                true,
              ).unwrap(),
            ),
        );
        const hasMadeSelection = answers.some((answer) => answer?.isActualSelection === true);
        record({ hasMadeSelection });
        return hasMadeSelection;
      } catch {
        return false;
      }
    };
    // Read afresh on every visit; a failed read shows no loyalty warning rather than no screen.
    const isEnrolled = async (): Promise<boolean> => {
      try {
        const hasCampaign = Boolean((await readCampaign(undefined, false).unwrap()).enrolled);
        record({ hasCampaign });
        return hasCampaign;
      } catch {
        return false;
      }
    };

    void (async () => {
      setChecks({ status: 'loading' });
      let subscriptions;
      try {
        subscriptions = await readSubscriptions(undefined, true).unwrap();
      } catch {
        if (live) setChecks({ status: 'failed' });
        return;
      }
      const subscription = subscriptions?.find(
        (item) => item.subscriptionNumber === subscriptionNumber,
      );
      if (!subscription) {
        if (live) {
          showToast(HAS_ERROR_USER_MESSAGE, 'failure');
          setChecks({ status: 'not-found' });
        }
        return;
      }
      const orders = subscription.orders ?? [];
      const hasPromo = orders.some((order) => Boolean(order.promoId));
      record({ hasPromo });
      const [hasMadeSelection, hasCampaign] = await Promise.all([
        hasChosenRecipes(orders),
        isEnrolled(),
      ]);
      if (live) setChecks({ status: 'ready', facts: { hasPromo, hasMadeSelection, hasCampaign } });
    })();
    return () => {
      live = false;
    };
    // The reads, the toast and the tracking keep their identity: a retry or another number
    // is what checks again.
  }, [
    attempt,
    subscriptionNumber,
    readSubscriptions,
    readSelection,
    readCampaign,
    showToast,
    tracking,
  ]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { checks, retry };
}
