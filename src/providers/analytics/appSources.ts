// What the analytics provider takes from the store and sign-in, gathered in one place.
export { useAuthentication, whenSigningOut } from '@/api/auth';
export { useLazyCustomerDetailsQuery } from '@/api/slices/account';
export {
  STARTUP_QUERY_KEY,
  useLazyStartupQuery,
  useWaitForFulfilledStatus,
  type StartupRecord,
} from '@/api/store';
