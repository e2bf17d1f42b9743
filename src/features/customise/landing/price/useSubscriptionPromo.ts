/*
 * Keeps a typed promo code and applies it to one subscription. `applyAsync` gets the next editable
 * week from the system clock and sends it with the code; on success it resets cached API data,
 * emits an analytics event and navigates to the deliveries. A failed request is caught and shown
 * as a toast.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useLazySystemClockQuery } from '@/api/slices/customise';
import { useApplySubscriptionPromoMutation } from '@/api/slices/deliveries';
import { useResetApiData } from '@/api/slices/payment';
import { firstOrDefault } from '@/core/helpers';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { Route } from '@/core/navigation/route';
import { useToast } from '@/design-system';
import { useTracking } from '@/providers/analytics';

import { CUSTOMISE_SUBSCRIPTION_TRACKING } from '../../tracking';

export const PROMO_APPLIED_MESSAGE = 'Promo applied successfully';
/**
 * Reset after a promo is applied, so data cached before the discount is not shown as current.
 */
const RESET_SLICES = ['deliveriesApiSlice', 'mealKitPlannerApiSlice', 'customiseApiSlice'];

export interface SubscriptionPromo {
  code: string;
  setCode(code: string): void;
  applyAsync(): Promise<void>;
}

/**
 * A promo code for one subscription from its next editable week on. A code the service refuses
 * stays in the field with the service's reason; a code applied takes the customer to the
 * deliveries, where the discounted weeks show.
 */
export function useSubscriptionPromo(subscriptionNumber: string): SubscriptionPromo {
  const [code, setCode] = useState('');
  const router = useRouter();
  const { showToast } = useToast();
  const { trackingEventEmitterRef } = useTracking();
  const [fetchClock] = useLazySystemClockQuery();
  const [applyPromo] = useApplySubscriptionPromoMutation();
  const { resetApiDataAsync } = useResetApiData();

  const applyAsync = async (): Promise<void> => {
    Keyboard.dismiss();
    // An empty field sends nothing and shows no message.
    if (!code) return;
    // Only the request and the event use the trimmed code; ' ABC ' is sent as 'ABC' while the
    // field keeps what was typed.
    const promoCode = code.trim();
    try {
      const clock = await fetchClock(undefined, true).unwrap();
      const answer = await applyPromo({
        promoCode,
        subscriptionNumber,
        deliveryWeek: clock?.startOfNextEditableWeek ?? '',
      }).unwrap();
      // A refusal resolves normally, so it is checked here and not in the catch. Only the first
      // error is shown.
      if (answer?.result?.succeeded !== true) {
        const reason = firstOrDefault(answer?.result?.errors ?? []);
        if (reason) showToast(reason, 'failure');
        return;
      }
      showToast(PROMO_APPLIED_MESSAGE, 'success');
      // Awaited before navigating, so the reset is finished when the deliveries page is requested.
      await resetApiDataAsync(RESET_SLICES);
      trackingEventEmitterRef.current.emit(
        CUSTOMISE_SUBSCRIPTION_TRACKING.APPLY_PROMOTION,
        promoCode,
      );
      router.navigate(Route.DELIVERIES);
    } catch {
      showToast(HAS_ERROR_USER_MESSAGE, 'failure');
    }
  };

  return { code, setCode, applyAsync };
}
