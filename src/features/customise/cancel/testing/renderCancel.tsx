import { Slot, useGlobalSearchParams, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { accountApiClient } from '@/api/accountApiClient';
import type { SubscriptionOrderDetailsResponse } from '@/api/model';
import { startupApiSlice, type AppStore } from '@/api/store';
import type { ScreenSize } from '@/core/theme';
import { makeStore } from '@/store';
import { standInTracking, TestProviders, type StandInTracking } from '@/test/render';

import { CustomiseLayout } from '../../layout/CustomiseLayout';
import { CancelLayout } from '../CancelLayout';
import { CancelScreen } from '../confirmation/CancelScreen';
import { CancelReasonsScreen } from '../reasons/CancelReasonsScreen';
import { clock, DEMO_SUBSCRIPTION_NUMBER, subscriptionWith } from './cancelFixtures';

export interface CancelRender {
  store: AppStore;
  tracking: StandInTracking;
  // The names of the events the cancel screens emitted, in order.
  emitted: { name: string; args: unknown[] }[];
}

// Where the customer landed, with the query the route was given.
function Place({ title }: { title: string }): React.JSX.Element {
  // Shows where a navigation ended as one string, such as "Deliveries
  // /manage/deliveries?promoCode=WINTER30"; without parameters the question mark is left out too.
  const query = new URLSearchParams(useGlobalSearchParams() as Record<string, string>).toString();
  return <Text testID="place">{`${title} ${usePathname()}${query ? `?${query}` : ''}`}</Text>;
}

/**
 * On by default. A test that passes featureFlags replaces the list and does not add to it.
 */
const EDIT_FLAG = 'EnableEditSubscription';

/**
 * The customise routes with both cancel steps inside the app's providers, signed in, with the
 * subscriptions and clock answered; the other routes only say where the customer is.
 */
export async function renderCancel({
  url = `/manage/customise/cancel?subscriptionNumber=${DEMO_SUBSCRIPTION_NUMBER}&brand=zlv`,
  screenSize = 'mobile',
  featureFlags = [EDIT_FLAG],
  subscriptions = [subscriptionWith()],
  store = makeStore(),
}: {
  url?: string;
  screenSize?: ScreenSize;
  featureFlags?: string[];
  subscriptions?: SubscriptionOrderDetailsResponse[];
  /**
   * Passing a store lets a test prepare its state before the render; otherwise each call makes a
   * new one.
   */
  store?: AppStore;
} = {}): Promise<CancelRender> {
  const tracking = standInTracking();
  const emitted: CancelRender['emitted'] = [];
  // Taken before emit is replaced below. Looking it up from inside the replacement would find the
  // replacement itself and recurse without end.
  const emit = tracking.trackingEventEmitterRef.current.emit.bind(
    tracking.trackingEventEmitterRef.current,
  );
  // Records the event first and then passes it on, so the emitter's listeners still run and the
  // caller gets the usual return value.
  tracking.trackingEventEmitterRef.current.emit = (name: string | symbol, ...args: unknown[]) => {
    emitted.push({ name: String(name), args });
    return emit(name, ...args);
  };
  jest.spyOn(accountApiClient, 'subscriptionsOrders').mockResolvedValue(subscriptions);
  jest.spyOn(accountApiClient, 'systemClock').mockResolvedValue(clock());
  await store.dispatch(startupApiSlice.util.upsertQueryData('startup', {}, { featureFlags }));
  // Declared inside the function because the router takes a component without props: the store,
  // tracking and screen size reach it by closure.
  function Root(): React.JSX.Element {
    return (
      <TestProviders store={store} tracking={tracking} screenSize={screenSize}>
        <Slot />
      </TestProviders>
    );
  }
  renderRouter(
    {
      _layout: Root,
      'manage/customise/_layout': CustomiseLayout,
      'manage/customise/index': () => <Place title="Customise" />,
      'manage/customise/edit/index': () => <Place title="Edit" />,
      'manage/customise/cancel/_layout': CancelLayout,
      'manage/customise/cancel/index': CancelScreen,
      'manage/customise/cancel/offer/_layout': () => <Slot />,
      'manage/customise/cancel/offer/index': CancelReasonsScreen,
      'manage/deliveries/index': () => <Place title="Deliveries" />,
    },
    { initialUrl: url },
  );
  return { store, tracking, emitted };
}
