/* eslint-disable @typescript-eslint/no-require-imports */
import { Redirect } from 'expo-router';
import type { ComponentType } from 'react';

import { RequireSession } from '@/shell/login';

// The customise form engine on the demo customer's subscription, built in only when
// EXPO_PUBLIC_DEV_PAGES is "true" at build time; elsewhere its code never enters the bundle.
const EngineStage: ComponentType | null =
  process.env.EXPO_PUBLIC_DEV_PAGES === 'true'
    ? (
        require('@/features/customise/form-engine/dev-stage/EngineStage') as {
          EngineStage: ComponentType;
        }
      ).EngineStage
    : null;

export default function DevCustomiseEngineRoute(): React.JSX.Element {
  if (!EngineStage) return <Redirect href="/" />;
  return (
    <RequireSession>
      <EngineStage />
    </RequireSession>
  );
}
