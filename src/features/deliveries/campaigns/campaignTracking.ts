/*
 * Sends one analytics event when a campaign sheet is first displayed, with one exported hook for
 * each of the two sheets.
 */
import { useEffect, useRef } from 'react';

import { TrackingEvent, useTracking } from '@/providers/analytics';

// Once per display of the sheet: later renders send nothing.
function useTrackOnFirstDisplay(eventName: string): void {
  const { trackEvent } = useTracking();
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    // Marked before sending, so a failed send is not repeated by a later render.
    sent.current = true;
    void trackEvent({ eventName });
  }, [eventName, trackEvent]);
}

export function useCampaignProgressTracking(): void {
  useTrackOnFirstDisplay(TrackingEvent.CAMPAIGN_DETAILS_SCREEN_VIEWED);
}

export function useJoinCampaignTracking(): void {
  useTrackOnFirstDisplay(TrackingEvent.CAMPAIGN_JOIN_SCREEN_VIEWED);
}
