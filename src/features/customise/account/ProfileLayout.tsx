import { Slot } from 'expo-router';

import { logError } from '@/core/firebase';
import { ErrorBoundary } from '@/design-system';
import { FullScreenError } from '@/design-system/full-screen-error';

/** The account route's frame: a render fault shows the full-screen error and is reported. */
export function ProfileLayout(): React.JSX.Element {
  return (
    <ErrorBoundary fallback={<FullScreenError />} logError={logError}>
      <Slot />
    </ErrorBoundary>
  );
}
