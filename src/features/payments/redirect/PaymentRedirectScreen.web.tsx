import { Redirect } from 'expo-router';

import { Route } from '@/core/navigation/route';

import type { PaymentRedirectScreenComponent } from './PaymentRedirectScreen.types';

// In the browser the window itself goes to the gateway and comes back; this page has no part in it.
export const PaymentRedirectScreen: PaymentRedirectScreenComponent = () => (
  <Redirect href={Route.DELIVERIES} />
);
