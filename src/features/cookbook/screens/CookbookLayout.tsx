import { Slot } from 'expo-router';

import { logError } from '@/core/firebase';
import { ErrorBoundary } from '@/design-system';
import { FullScreenError } from '@/design-system/full-screen-error';

/** The cookbook's routes behind an error boundary that shows the full-screen error. */
export function CookbookLayout(): React.JSX.Element {
  return (
    <ErrorBoundary fallback={<FullScreenError />} logError={logError}>
      <Slot />
    </ErrorBoundary>
  );
}
