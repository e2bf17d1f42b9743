import { Redirect } from 'expo-router';
import { useState, type ReactNode } from 'react';

import { useAuthentication } from '@/api/auth';
import { isDevelopmentClient } from '@/core/config';
import { Route } from '@/core/navigation/route';

import { useRouterTakesFirstScreen } from './first-screen-history';

/**
 * Renders its children only once a signed-in customer is known, so that no screen asks the
 * account API before the stored session is restored (every such request would be refused).
 * Nothing is drawn while the session is restored; a visitor without one goes to sign-in.
 */
export function RequireSession({ children }: { children: ReactNode }): React.JSX.Element | null {
  const [{ user }] = useAuthentication().state;
  const [signedInAtFirstRender] = useState(() => !!user);
  useRouterTakesFirstScreen(signedInAtFirstRender);
  if (user) return <>{children}</>;
  if (user === undefined) return null;
  // The development login stores its tokens without a user in the sign-in state.
  if (isDevelopmentClient()) return <>{children}</>;
  return <Redirect href={Route.LOGIN} />;
}
