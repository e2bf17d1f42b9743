import { Slot } from 'expo-router';

import { logError } from '@/core/firebase';
import { ErrorBoundary } from '@/design-system';
import { FullScreenError } from '@/design-system/full-screen-error';

import { useCancelSubscriptionTracking, useCustomiseSubscriptionTracking } from '../tracking';

// A sibling before the routes, not the layout itself: effects run children first, so the
// layout's own effect would come after the cancel layout below it had already emitted its start.
function TrackingListeners(): null {
  useCancelSubscriptionTracking();
  useCustomiseSubscriptionTracking();
  return null;
}

/**
 * The frame of every customise route: the cancel and customise analytics listeners (registered
 * once per app start), and an error boundary that shows the full-screen error and reports it.
 */
export function CustomiseLayout(): React.JSX.Element {
  return (
    <>
      <TrackingListeners />
      <ErrorBoundary fallback={<FullScreenError />} logError={logError}>
        <Slot />
      </ErrorBoundary>
    </>
  );
}
