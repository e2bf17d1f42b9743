import { Slot } from 'expo-router';

import { logError } from '@/core/firebase';
import { ErrorBoundary } from '@/design-system/error-boundary';
import { FullScreenError } from '@/design-system/full-screen-error';

/** An area's routes behind an error boundary that shows the full-screen error and reports it. */
export function ErrorBoundaryLayout(): React.JSX.Element {
  return (
    <ErrorBoundary fallback={<FullScreenError />} logError={logError}>
      <Slot />
    </ErrorBoundary>
  );
}
