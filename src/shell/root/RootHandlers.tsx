import { usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

import { Route } from '@/core/navigation/route';

import { useOnboardingDone } from './useOnboardingDone';

// The sign-in and onboarding screens are light; every other screen has a dark top bar.
const DARK_CONTENT_PATHS: readonly string[] = [Route.LOGIN, Route.ONBOARDING];

/** The status bar's content colour for a path. */
export function statusBarStyleFor(pathname: string): 'dark' | 'light' {
  return DARK_CONTENT_PATHS.includes(pathname) ? 'dark' : 'light';
}

export interface RootHandlersProps {
  /** The app-link handler, mounted for the app's life. */
  linkHandler?: ReactNode;
  /** The push handler, mounted only once the onboarding tour is over. */
  pushHandler?: ReactNode;
}

/**
 * What the root mounts beside the navigator and follows the route: the app-link handler, the push
 * handler (so a first-run customer is asked for permission only after the tour) and the status
 * bar. Kept apart from the root so that a route change renders only this.
 */
export function RootHandlers({ linkHandler, pushHandler }: RootHandlersProps): React.JSX.Element {
  const pathname = usePathname();
  const onboardingDone = useOnboardingDone();
  return (
    <>
      {linkHandler}
      {onboardingDone ? pushHandler : null}
      <StatusBar style={statusBarStyleFor(pathname)} />
    </>
  );
}
