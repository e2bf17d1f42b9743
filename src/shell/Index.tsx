/*
 * Sends whoever lands on this route straight on to login.
 */
import { Redirect } from 'expo-router';

import { Route } from '@/core/navigation/route';

export function Index(): React.JSX.Element {
  return <Redirect href={Route.LOGIN} />;
}
