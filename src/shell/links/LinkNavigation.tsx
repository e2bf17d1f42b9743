import { useEffect } from 'react';

import { useAuthentication } from '@/api/auth';

import { linkSession } from './linkSession';

/**
 * Keeps the link router's view of the sign-in state current. The URLs themselves reach the app
 * once each, through the router's own intent hook (`src/app/+native-intent.tsx`), so a change of
 * the sign-in state never opens an old link again.
 */
export function LinkNavigation(): null {
  const [{ user }] = useAuthentication().state;
  const signedIn = Boolean(user);
  useEffect(() => {
    linkSession.setSignedIn(signedIn);
  }, [signedIn]);
  useEffect(() => () => linkSession.setSignedIn(false), []);
  return null;
}
