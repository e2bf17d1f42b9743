import { Slot } from 'expo-router';
import { useEffect, useRef } from 'react';

import { CANCEL_SUBSCRIPTION_TRACKING, useCancelFlowTracking } from '../tracking';

/**
 * Wraps both cancel routes and stays mounted from the confirmation to the reasons step, so each
 * entry into the flow starts its facts afresh and reports its start once.
 */
export function CancelLayout(): React.JSX.Element {
  const tracking = useCancelFlowTracking();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    tracking.startFlow();
    tracking.emit(CANCEL_SUBSCRIPTION_TRACKING.ARE_YOU_SURE_SCREEN_START);
  }, [tracking]);
  return <Slot />;
}
