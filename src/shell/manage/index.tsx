import { Redirect, Slot, usePathname } from 'expo-router';

import { Route } from '@/core/navigation/route';

// The area itself has no screen: "/manage" lands on the deliveries route, like any path without a
// route file, rather than on whichever child the router would pick.
const MANAGE_PATH = '/manage';

export function ManageLayout(): React.JSX.Element {
  const pathname = usePathname();
  if (pathname === MANAGE_PATH || pathname === `${MANAGE_PATH}/`) {
    return <Redirect href={Route.DELIVERIES} />;
  }
  return <Slot />;
}
