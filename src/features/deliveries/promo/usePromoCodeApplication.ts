import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { SubscriptionOrderDetailsResponse } from '@/api/model';
import {
  useApplySubscriptionPromoMutation,
  useApplySubscriptionPromoWeekTargetMutation,
} from '@/api/slices/deliveries';
import { DELIVERIES_QUERY_KEY, useWaitForFulfilledStatus } from '@/api/store';
import { useUi, type PromoAttempt } from '@/core/ui';
import { useToast } from '@/design-system';

import {
  PROMO_ALREADY_APPLIED_MESSAGE,
  PROMO_APPLIED_MESSAGE,
  PROMO_FAILURE_MESSAGE,
  PROMO_NOT_ELIGIBLE_MESSAGE,
  readPromoLink,
  readPromoOutcome,
} from './promoOutcome';

export type OnPromoApplied = (
  subscriptionNumber: string,
  deliveryWeek: string,
  promoId: number,
) => Promise<void> | void;

export interface PromoCodeApplicationOptions {
  applicableRoutes: readonly string[];
  onSuccessfulApplication: OnPromoApplied;
  applyMethod?: 'mount' | 'queryParamChange';
  isTargeted: boolean;
}

export interface PromoCodeApplication {
  applyPromotionCode(onSuccess?: OnPromoApplied): Promise<void>;
}

// Applies the promo code of the address's query to one subscription week, at most once per code
// in an app run (even after a failure), and tells the outcome in a toast. The attempt is recorded
// before the call goes out, so a second try with the same code sends nothing.
export function usePromoCodeApplication({
  applicableRoutes,
  onSuccessfulApplication,
  applyMethod = 'mount',
  isTargeted,
}: PromoCodeApplicationOptions): PromoCodeApplication {
  const pathname = usePathname();
  const query = useGlobalSearchParams();
  const { attemptedPromosRef } = useUi();
  const { showToast } = useToast();
  const { waitForResponse } =
    useWaitForFulfilledStatus<SubscriptionOrderDetailsResponse[]>(DELIVERIES_QUERY_KEY);
  const [applyPlain] = useApplySubscriptionPromoMutation();
  const [applyTargeted] = useApplySubscriptionPromoWeekTargetMutation();

  // Callers pass their route list and callback inline: read at try time, they start no new try.
  const latest = useRef({ pathname, query, onSuccessfulApplication, applicableRoutes });
  useEffect(() => {
    latest.current = { pathname, query, onSuccessfulApplication, applicableRoutes };
  });

  const applyPromotionCode = useCallback(
    async (onSuccess?: OnPromoApplied): Promise<void> => {
      if (!latest.current.applicableRoutes.includes(latest.current.pathname)) return;
      const subscriptions = await waitForResponse();
      const link = readPromoLink(latest.current.query, subscriptions);
      if (!link) return;
      if (attemptedPromosRef.current.some((attempt) => attempt.code === link.promoCode)) return;
      const attempt: PromoAttempt = { code: link.promoCode, status: 'applying' };
      attemptedPromosRef.current = [...attemptedPromosRef.current, attempt];

      let answer;
      try {
        const apply = isTargeted ? applyTargeted : applyPlain;
        answer = await apply(link).unwrap();
        if (!answer) throw new Error('The promo code answer was empty');
      } catch {
        attempt.status = 'failed';
        showToast(PROMO_FAILURE_MESSAGE, 'failure');
        return;
      }
      const outcome = readPromoOutcome(answer);
      if (outcome === 'alreadyApplied') {
        attempt.status = 'failed';
        showToast(PROMO_ALREADY_APPLIED_MESSAGE, 'warning');
        return;
      }
      if (outcome === 'notEligible') {
        attempt.status = 'failed';
        showToast(PROMO_NOT_ELIGIBLE_MESSAGE, 'warning');
        return;
      }
      try {
        await onSuccess?.(
          link.subscriptionNumber,
          link.deliveryWeek,
          isTargeted ? (answer.firstPromoId ?? 0) : 0,
        );
      } catch {
        // The promotion is in force whatever happens after it: a failed refresh of the cards
        // leaves them as they were until the next fetch.
      }
      showToast(PROMO_APPLIED_MESSAGE, 'success');
      attempt.status = 'successful';
    },
    [applyPlain, applyTargeted, attemptedPromosRef, isTargeted, showToast, waitForResponse],
  );

  // A new query or route is a new try; only a new code on an applicable route leads to a call.
  const queryKey = applyMethod === 'queryParamChange' ? `${pathname}?${JSON.stringify(query)}` : '';
  useEffect(() => {
    void applyPromotionCode((...args) => latest.current.onSuccessfulApplication(...args));
  }, [applyPromotionCode, queryKey]);

  return useMemo(() => ({ applyPromotionCode }), [applyPromotionCode]);
}
