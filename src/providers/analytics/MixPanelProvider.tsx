import EventEmitter from 'eventemitter3';
import { useGlobalSearchParams, usePathname } from 'expo-router';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { appConfig } from '@/core/config';
import { useRunOnce, type RunOnce } from '@/core/ui';

import {
  STARTUP_QUERY_KEY,
  useAuthentication,
  useLazyCustomerDetailsQuery,
  useLazyStartupQuery,
  useWaitForFulfilledStatus,
  whenSigningOut,
  type StartupRecord,
} from './appSources';
import { getDefaultTrackingProperties } from './defaultProperties';
import {
  createClientAsync,
  waitForMixPanelInstanceAsync,
  type ClientHolders,
  type CreateClientOptions,
} from './mixpanelClient';
import { forgetClientStorageAsync } from './mixpanelStorage';
import {
  readPersistenceTrackingStorageDataAsync,
  writePersistenceTrackingStorageDataAsync,
} from './persistenceTracking';
import { createTrackEvent, type RouteParams } from './trackEvent';
import type {
  PersistentTrackingData,
  TrackingContextValue,
  TrackingMetaEntry,
  TrackingProperties,
} from './types';

// Exported for stand-ins (tests, previews); the app mounts MixPanelProvider.
export const TrackingContext = createContext<TrackingContextValue | null>(null);

interface Latest {
  pathname: string;
  params: RouteParams;
  defaults: TrackingProperties;
  waitForStartup: () => Promise<{ trackingMeta?: TrackingMetaEntry[] | null } | undefined>;
  runOnce: RunOnce;
  fetchers: Pick<CreateClientOptions, 'fetchCustomerDetails' | 'fetchStartup'>;
}

function initialPersistentData(): PersistentTrackingData {
  return { MealKitPlanner: { mealsStepStartTime: 0, extrasStepStartTime: 0 }, CancelFlow: {} };
}

// One per provider: the emitter, the persistent data and trackEvent keep their identity, while
// the route, defaults and store hooks are refreshed after every render.
class TrackingRuntime {
  private latest: Latest;
  private active = true;
  private customerLeft = false;
  readonly clientHolders: ClientHolders = {
    instance: { current: undefined },
    status: { current: 'pending' },
  };
  readonly value: TrackingContextValue;

  constructor(first: Latest) {
    this.latest = first;
    this.value = {
      trackEvent: createTrackEvent({
        waitForStartup: () => this.latest.waitForStartup(),
        readDefaultProperties: () => this.latest.defaults,
        readRoute: () => ({ pathname: this.latest.pathname, params: this.latest.params }),
        waitForClient: () => waitForMixPanelInstanceAsync(this.clientHolders, () => this.active),
      }),
      mixpanelInstance: this.clientHolders.instance,
      persistentTrackingDataRef: { current: initialPersistentData() },
      trackingEventEmitterRef: { current: new EventEmitter() },
    };
  }

  update(next: Latest): void {
    this.latest = next;
  }

  setActive(active: boolean): void {
    this.active = active;
  }

  // Once per app start: a second sign-in neither creates a client nor identifies anew.
  createClientOnce(): void {
    const { runOnce, fetchers } = this.latest;
    runOnce({
      key: 'mixpanel-init',
      func: () =>
        createClientAsync(this.clientHolders, {
          token: appConfig.MIXPANEL_TOKEN,
          serverURL: appConfig.MIXPANEL_API_HOST,
          ...fetchers,
          customerStillHere: () => !this.customerLeft,
        }),
    });
  }

  // At a sign-out nothing of the customer stays for the next visitor's events: the client's
  // identity in memory and in storage (also what an earlier page stored before this page's client
  // exists), the events not yet sent, an identify still to come, and the restored cart's mark.
  async forgetCustomer(): Promise<void> {
    this.customerLeft = true;
    this.clientHolders.instance.current?.reset();
    await forgetClientStorageAsync(appConfig.MIXPANEL_TOKEN ?? '');
    const held = await readPersistenceTrackingStorageDataAsync();
    if (held?.abandonCartId) {
      await writePersistenceTrackingStorageDataAsync({ ...held, abandonCartId: '' });
    }
  }
}

export function MixPanelProvider({ children }: { children: ReactNode }): React.JSX.Element {
  const runOnce = useRunOnce();
  const {
    state: [authState],
  } = useAuthentication();
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const { waitForResponse } = useWaitForFulfilledStatus<StartupRecord>(STARTUP_QUERY_KEY);
  const [triggerCustomerDetails] = useLazyCustomerDetailsQuery();
  const [triggerStartup] = useLazyStartupQuery();

  const snapshot: Latest = {
    pathname,
    params,
    defaults: getDefaultTrackingProperties(),
    waitForStartup: () => waitForResponse(),
    runOnce,
    fetchers: {
      fetchCustomerDetails: () => triggerCustomerDetails(undefined, true).unwrap(),
      fetchStartup: () => triggerStartup({}, true).unwrap(),
    },
  };
  // Read when an event's startup wait ends, not when trackEvent was called.
  const [runtime] = useState(() => new TrackingRuntime(snapshot));
  useEffect(() => {
    runtime.update(snapshot);
  });

  const user = authState.user;
  useEffect(() => {
    if (user) runtime.createClientOnce();
  }, [user, runtime]);

  useEffect(() => whenSigningOut(() => runtime.forgetCustomer()), [runtime]);

  useEffect(() => {
    runtime.setActive(true);
    return () => runtime.setActive(false);
  }, [runtime]);

  return <TrackingContext.Provider value={runtime.value}>{children}</TrackingContext.Provider>;
}

export function useTracking(): TrackingContextValue {
  const value = useContext(TrackingContext);
  if (!value) throw new Error('useMixPanel must be used within an MixPanelProvider');
  return value;
}
