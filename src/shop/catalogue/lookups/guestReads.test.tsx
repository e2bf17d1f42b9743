/*
 * Renders two shop hooks in an empty component under a guest or customer session, and counts the
 * requests that reach the stubbed API client. The shop home must be read once in both cases, the
 * customer's own reads just as often as the row says.
 */
import { waitFor } from '@testing-library/react-native';

import { accountApiClient } from '@/api/accountApiClient';
import type { AuthState } from '@/api/pipeline';
import { CustomerProfileResponse, HomeContentResponse, MyShopResultResponse } from '@/api/model';
import { render } from '@/test/render';

import { useSavedCard } from '../../checkout/payment/form/useSavedCard';
import { useShopHomeContent } from './useShopHomeContent';

const GUEST: AuthState = { loading: false, user: null };
const CUSTOMER = { loading: false, user: { CustomerNumber: '1001' } } as AuthState;

// What the shop's screens read on arrival: the home's content and, on the payment page, the
// customer's saved card.
function ShopReads({ signedIn }: { signedIn: boolean }): null {
  useShopHomeContent();
  useSavedCard(signedIn);
  return null;
}

afterEach(() => jest.restoreAllMocks());

describe("the shop's customer-only reads", () => {
  it.each([
    ['a guest', GUEST, 0],
    ['a signed-in customer', CUSTOMER, 1],
  ])(
    '%s: the shop home is read, the customer part and profile %s time(s)',
    async (_who, session, own) => {
      const home = jest
        .spyOn(accountApiClient, 'shopHome')
        .mockResolvedValue(HomeContentResponse.fromJS({ categories: [] }));
      const mine = jest
        .spyOn(accountApiClient, 'shopCustomerHome')
        .mockResolvedValue(MyShopResultResponse.fromJS({ upcomingOrders: [] }));
      const profile = jest
        .spyOn(accountApiClient, 'shopCustomerProfile')
        .mockResolvedValue(CustomerProfileResponse.fromJS({ customerCreditCard: [] }));
      // The flag comes from the same session the providers get, so the hook that takes it and the
      // hook that reads the session agree on who is there.
      render(<ShopReads signedIn={Boolean(session.user)} />, { session });
      await waitFor(() => expect(home).toHaveBeenCalledTimes(1));
      // For a guest the expected 0 holds at once, so it is the wait for the home above that gives
      // wrong reads time to start.
      await waitFor(() => expect(profile).toHaveBeenCalledTimes(own));
      expect(mine).toHaveBeenCalledTimes(own);
    },
  );
});
