import { accountApiClient } from '@/api/accountApiClient';
import { ResultResponse } from '@/api/model';
import { baseApi, MealKitPlannerTags, createAppStore } from '@/api/store';
import { fakeCall } from '@/api/store/testing';

import { customiseApiSlice } from './customiseApiSlice';

let extrasFetches = 0;
// Stands in for the planner's extras, which live in another slice.
const extrasApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    extrasProbe: build.query<number, void>({
      query: () => fakeCall(() => Promise.resolve(++extrasFetches)),
      providesTags: [MealKitPlannerTags.EXTRAS],
    }),
  }),
});

const { endpoints } = customiseApiSlice;
const refused = () => Promise.resolve(ResultResponse.fromJS({ succeeded: false, errors: ['No'] }));

describe('subscription changes', () => {
  beforeEach(() => {
    extrasFetches = 0;
    jest.spyOn(accountApiClient, 'subscriptions').mockImplementation(refused);
    jest.spyOn(accountApiClient, 'subscriptionsCancel').mockImplementation(refused);
    jest
      .spyOn(accountApiClient, 'subscriptionsCreate')
      .mockRejectedValue(new TypeError('Network request failed'));
  });
  afterEach(() => jest.restoreAllMocks());

  type Store = ReturnType<typeof createAppStore>;
  it.each([
    [
      'an update',
      (store: Store) =>
        store.dispatch(endpoints.updateSubscription.initiate({ subscriptionNumber: '1' })),
    ],
    [
      'a cancellation',
      (store: Store) =>
        store.dispatch(endpoints.cancelSubscription.initiate({ subscriptionNumber: '1' })),
    ],
    [
      'a restart that fails',
      (store: Store) => store.dispatch(endpoints.restartSubscription.initiate({ sku: 'K1' })),
    ],
  ])("refetch the planner's extras in use after %s", async (_case, change) => {
    const store = createAppStore();
    const extras = store.dispatch(extrasApi.endpoints.extrasProbe.initiate());
    await extras;

    await change(store);
    await new Promise((resolve) => setImmediate(resolve));

    expect(extrasFetches).toBe(2);
    extras.unsubscribe();
    store.dispatch(baseApi.util.resetApiState());
  });
});
