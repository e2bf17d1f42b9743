import { useMemo } from 'react';

import { useTracking } from '@/providers/analytics';

import type { CancelTrackingEventName } from './cancelTrackingEvents';

export interface CancelFacts {
  hasPromo: boolean;
  hasMadeSelection: boolean;
  hasCampaign: boolean;
}

export interface CancelFlowTracking {
  emit(name: CancelTrackingEventName, ...args: unknown[]): void;
  // Raises the flow's facts that hold; a fact never goes back to false within one flow.
  recordFacts(facts: Partial<CancelFacts>): void;
  // A new flow reports its own subscription's facts, not those of an earlier one.
  startFlow(): void;
}

/** What the cancel screens tell analytics: events on the emitter and the flow's facts. */
export function useCancelFlowTracking(): CancelFlowTracking {
  const { trackingEventEmitterRef, persistentTrackingDataRef } = useTracking();
  return useMemo(
    () => ({
      emit: (name, ...args) => {
        trackingEventEmitterRef.current.emit(name, ...args);
      },
      recordFacts: ({ hasPromo, hasMadeSelection, hasCampaign }) => {
        const flow = persistentTrackingDataRef.current.CancelFlow;
        if (hasPromo) flow.hasUpcomingPromo = true;
        if (hasMadeSelection) flow.hasFutureRecipeSelection = true;
        if (hasCampaign) flow.isEnrolledInCampaign = true;
      },
      startFlow: () => {
        persistentTrackingDataRef.current.CancelFlow = {};
      },
    }),
    [persistentTrackingDataRef, trackingEventEmitterRef],
  );
}
