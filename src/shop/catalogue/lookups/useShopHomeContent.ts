import { useAuthentication } from '@/api/auth';
import { useGetHomeContentQuery } from '@/api/slices/shop-home';

/** The shop home's content, with the customer's own part only for a signed-in customer. */
export function useShopHomeContent(): ReturnType<typeof useGetHomeContentQuery> {
  const [{ user }] = useAuthentication().state;
  return useGetHomeContentQuery({ customer: Boolean(user) });
}
