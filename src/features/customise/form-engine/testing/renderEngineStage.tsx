// Renders the engine's development page over a seeded API cache, on the stand-in route, so
// that a test drives the real engine, its sheets and the page that shows its state.
import { act } from '@testing-library/react-native';

import type { ProductDeliverySlotResponse, SubscriptionOrderDetailsResponse } from '@/api/model';
import { customiseApiSlice, type CustomiseSubscriptionRecord } from '@/api/slices/customise';
import { deliveriesApiSlice } from '@/api/slices/deliveries';
import { baseApi, type AppStore } from '@/api/store';
import type { ScreenSize } from '@/core/theme';
import { resetRoute } from '@/features/meal-kit-planner/testing/routerMock';
import { makeStore } from '@/store';
import { render } from '@/test/render';
import { standInTracking, type StandInTracking } from '@/test/standIns';

import { EngineStage } from '../dev-stage/EngineStage';
import { CLOCK, CUSTOMISE_RECORD, EVERY_SLOT, SUBSCRIPTIONS, WEEK } from './engineFixtures';

export interface EngineSeed {
  record?: CustomiseSubscriptionRecord;
  subscriptions?: SubscriptionOrderDetailsResponse[];
  // The slots per bag and address; every bag at 5100 offers every slot unless given.
  slots?: { sku: string; addressId: number; slots: ProductDeliverySlotResponse[] }[];
  // Endpoints left out of the cache, so that reading them fails.
  without?: ('clock' | 'record' | 'subscriptions')[];
}

export async function settle(ms = 30): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export async function seedEngineCache(store: AppStore, seed: EngineSeed = {}): Promise<void> {
  const without = new Set(seed.without ?? []);
  const customise = customiseApiSlice.util;
  const skus = (seed.record ?? CUSTOMISE_RECORD).allProducts?.products?.map((bag) => bag.sku) ?? [];
  const slots = [
    ...skus.map((sku) => ({ sku: sku ?? '', addressId: 5100, slots: EVERY_SLOT })),
    ...(seed.slots ?? []),
  ];
  await Promise.all([
    without.has('clock')
      ? undefined
      : store.dispatch(customise.upsertQueryData('systemClock', undefined, CLOCK)),
    without.has('record')
      ? undefined
      : store.dispatch(
          customise.upsertQueryData(
            'customiseSubscriptionForWeek',
            { week: WEEK },
            seed.record ?? CUSTOMISE_RECORD,
          ),
        ),
    without.has('subscriptions')
      ? undefined
      : store.dispatch(
          deliveriesApiSlice.util.upsertQueryData(
            'delivery',
            undefined,
            seed.subscriptions ?? SUBSCRIPTIONS,
          ),
        ),
    ...slots.map(({ sku, addressId, slots: offered }) =>
      store.dispatch(
        customise.upsertQueryData('deliveryTimes', { sku, addressId, week: WEEK }, offered),
      ),
    ),
  ]);
}

const stores: AppStore[] = [];

/** Empties the API caches of the rendered pages: their hour-long cache timers keep Jest running. */
export function releaseEngineStores(): void {
  stores.splice(0).forEach((store) => store.dispatch(baseApi.util.resetApiState()));
}

export interface EngineStageRender {
  store: AppStore;
  tracking: StandInTracking;
}

export async function renderEngineStage({
  query = {},
  screenSize = 'mobile',
  seed,
}: {
  query?: Record<string, string>;
  screenSize?: ScreenSize;
  seed?: EngineSeed;
} = {}): Promise<EngineStageRender> {
  resetRoute('/dev/customise-engine', query);
  const store = makeStore();
  stores.push(store);
  await seedEngineCache(store, seed);
  const tracking = standInTracking();
  render(<EngineStage />, { store, screenSize, tracking });
  await settle();
  return { store, tracking };
}
