/*
 * Mounts the whole planner on a link that carries a promo code and follows that code to its
 * effects. The API client's methods are spied on, so the apply call returns a fixed promotion id
 * and the selection read returns a fixed gift. The checks then run along the path: the apply call,
 * the selection read with that id, the promotional extras in the store and the toast. A second
 * case opens the review step, where the code must not be tried.
 */
import { waitFor } from '@testing-library/react-native';

import { accountApiClient } from '@/api/accountApiClient';
import {
  ApplyPromoResultResponse,
  AvailableExtrasResponse,
  CustomerSelectionsByWeekResponse,
} from '@/api/model';
import { toastDouble } from '@/test/doubles/toast';
import { DEMO_SUBSCRIPTION_NUMBER, DEMO_WEEK } from '@/test/fixtures';
import { stubImageSize } from '@/test/images';

import { plannerDeliveries } from '../testing/plannerFixtures';
import { closePlanner, renderPlanner, settle } from '../testing/renderPlanner';

jest.mock('expo-router', () => jest.requireActual('../testing/routerMock').routerModule);
jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());

const LINK = { subscriptionNumber: DEMO_SUBSCRIPTION_NUMBER, deliveryWeek: DEMO_WEEK };
const EXTRAS = AvailableExtrasResponse.fromJS({
  extras: [{ sku: 'EXT-GIFT', name: 'A gift brownie' }],
  extraProductGroups: [],
});
/**
 * The `isPromoProduct` flag marks the extra as the promotion's; its sku matches the one in
 * `EXTRAS`.
 */
const WITH_GIFT = CustomerSelectionsByWeekResponse.fromJS({
  recipes: [],
  extras: [{ sku: 'EXT-GIFT', productName: 'A gift brownie', quantity: 1, isPromoProduct: true }],
});

let applyTargeted: jest.SpyInstance;
let readSelection: jest.SpyInstance;

beforeEach(() => {
  stubImageSize();
  applyTargeted = jest
    .spyOn(accountApiClient, 'subscriptionsPromoApplyWeekTargeted')
    .mockResolvedValue(
      ApplyPromoResultResponse.fromJS({ firstPromoId: 4404, result: { succeeded: true } }),
    );
  // Every selection read gets this same answer, with or without a promotion, so the arguments of
  // the call are what prove that the promotion id was passed on.
  readSelection = jest
    .spyOn(accountApiClient, 'subscriptionsSelection')
    .mockResolvedValue(WITH_GIFT);
});
afterEach(() => jest.restoreAllMocks());

async function openWithPromo(path: string) {
  const cache = { extras: EXTRAS };
  // The deliveries are read again once the promotion is in: the same ones as in the cache.
  jest.spyOn(accountApiClient, 'subscriptionsOrders').mockResolvedValue(plannerDeliveries(cache));
  // `settleMs` gives the planner time to settle before the test goes on; the cached extras here
  // are the same object the deliveries fixture is built from.
  return renderPlanner(null, {
    path,
    query: { ...LINK, promoCode: 'GIFT-WEEK' },
    cache,
    settleMs: 50,
  });
}

describe("a link's promo code in the planner", () => {
  it.each(['/meal-kit-planner', '/meal-kit-planner/extras'])(
    'is applied to the week on %s, and the week is read again with its promotion',
    async (path) => {
      const { store } = await openWithPromo(path);
      await waitFor(() => expect(toastDouble.showToast).toHaveBeenCalled());
      expect(applyTargeted).toHaveBeenCalledWith(DEMO_SUBSCRIPTION_NUMBER, 'GIFT-WEEK', DEMO_WEEK);
      expect(readSelection).toHaveBeenCalledWith(
        DEMO_SUBSCRIPTION_NUMBER,
        DEMO_WEEK,
        undefined,
        4404,
      );
      // The store is polled because the extras reach it through the planner's own reaction to the
      // selection, not through the apply call itself.
      await waitFor(() =>
        expect(store.getState().mealKitPlanner.promoExtras).toEqual([
          expect.objectContaining({ sku: 'EXT-GIFT', quantity: 1 }),
        ]),
      );
      expect(toastDouble.showToast).toHaveBeenCalledWith(
        'Promotion is successfully applied!',
        'success',
      );
      closePlanner(store);
    },
  );

  it('is not tried on the review step', async () => {
    const { store } = await openWithPromo('/meal-kit-planner/save-order');
    // An absent call proves something only after the hook has had time to make it, hence the extra
    // wait.
    await settle(100);
    expect(applyTargeted).not.toHaveBeenCalled();
    closePlanner(store);
  });
});
