/*
 * Redirects to the deliveries route instead of drawing a page.
 */
import { Redirect } from 'expo-router';

import { Route } from '@/core/navigation/route';

export function NotFoundScreen(): React.JSX.Element {
  return <Redirect href={Route.DELIVERIES} />;
}
