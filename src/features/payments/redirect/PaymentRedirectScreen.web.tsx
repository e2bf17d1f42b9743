import { Redirect } from 'expo-router';

import { Route } from '@/core/navigation/route';

// In the browser the window itself goes to the gateway and comes back; this page has no part in it.
export function PaymentRedirectScreen(): React.JSX.Element {
  return <Redirect href={Route.DELIVERIES} />;
}
