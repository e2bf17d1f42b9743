/* eslint-disable @typescript-eslint/no-require-imports */
import { Redirect } from 'expo-router';
import type { ComponentType } from 'react';

// A development page of every overlay, built in only when EXPO_PUBLIC_DEV_PAGES is "true" at
// build time; elsewhere the condition folds to false and the stage's code never enters the bundle.
const OverlayStage: ComponentType | null =
  process.env.EXPO_PUBLIC_DEV_PAGES === 'true'
    ? (require('@/design-system/overlays/stories/OverlayStage') as { OverlayStage: ComponentType })
        .OverlayStage
    : null;

export default function DevOverlaysRoute(): React.JSX.Element {
  if (!OverlayStage) return <Redirect href="/" />;
  return <OverlayStage />;
}
