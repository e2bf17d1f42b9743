import { useCallback, useMemo } from 'react';

import { useTracking } from '@/providers/analytics';

import { CHRISTMAS_PROMOTION_TRACKING_EVENTS } from './christmas';

export interface ChristmasTracking {
  trackDetailsScreenViewed(headerText: string): void;
  trackWebViewOpen(ctaText: string, origin: string): void;
}

export function useChristmasTracking(): ChristmasTracking {
  const { trackEvent } = useTracking();
  const trackDetailsScreenViewed = useCallback(
    (headerText: string): void =>
      void trackEvent({
        eventName: CHRISTMAS_PROMOTION_TRACKING_EVENTS.DETAILS_SCREEN_VIEWED,
        eventProperties: { 'Header Text': headerText },
      }),
    [trackEvent],
  );
  const trackWebViewOpen = useCallback(
    (ctaText: string, origin: string): void =>
      void trackEvent({
        eventName: CHRISTMAS_PROMOTION_TRACKING_EVENTS.OPENED_WEBVIEW,
        eventProperties: { 'CTA Text': ctaText, Origin: origin },
      }),
    [trackEvent],
  );
  return useMemo(
    () => ({ trackDetailsScreenViewed, trackWebViewOpen }),
    [trackDetailsScreenViewed, trackWebViewOpen],
  );
}
