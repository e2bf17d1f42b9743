import { Route } from '@/core/navigation/route';

// The gift shop sells to guests too: a visitor without a session may stay on its pages instead
// of being sent to sign in.
export function isOpenToGuests(pathname: string): boolean {
  return pathname === Route.SHOP || pathname.startsWith(`${Route.SHOP}/`);
}
