/*
 * Gathers the router, theme, sheet, drawer, toast, tracking and query hooks into one plain object,
 * so that engine code outside a component can use them without calling hooks itself. The object is
 * rebuilt on each render, and the engine's parts reach it through a holder whose `current` they
 * read when they act. Being a hook, it must be called unconditionally during render.
 */
import { useGlobalSearchParams, usePathname, useRouter } from 'expo-router';

import { useLazyDeliveryQuery } from '@/api/slices/deliveries';
import {
  useLazyCustomiseSubscriptionForWeekQuery,
  useLazyDeliveryTimesQuery,
  useLazySystemClockQuery,
} from '@/api/slices/customise';
import { isDesktop } from '@/core/helpers/screenSize';
import { useAppTheme } from '@/core/theme';
import { useUi } from '@/core/ui';
import { useDynamicDrawer, useDynamicSheet, useToast } from '@/design-system';
import { useTracking } from '@/providers/analytics';

import type { CustomiseTrackingEventName } from '../../tracking';

/**
 * A route value can be an array as well as a single text, so the loader reads its values through
 * `getQueryParam` rather than directly.
 */
type RouteParams = Record<string, string | string[] | undefined>;

/** What the engine's steps reach for; always the latest render's, so no step works from a stale one. */
export interface EngineEnvironment {
  route: RouteParams;
  isDesktop: boolean;
  sheet: ReturnType<typeof useDynamicSheet>;
  drawer: ReturnType<typeof useDynamicDrawer>;
  showFailure(text: string): void;
  setThemeBrand(code: string): void;
  clearRouteParams(keys: readonly string[]): void;
  markDirty(): void;
  /**
   * Callers pass only the event's own values. For example, track(name, 'A', 'B') emits the name,
   * the path, 'A' and 'B', in that order.
   */
  track(name: CustomiseTrackingEventName, ...args: unknown[]): void;
  /**
   * Index 0 picks the trigger out of the lazy hook's result, the function that starts the request.
   */
  fetchClock: ReturnType<typeof useLazySystemClockQuery>[0];
  fetchCustomiseForWeek: ReturnType<typeof useLazyCustomiseSubscriptionForWeekQuery>[0];
  fetchSubscriptions: ReturnType<typeof useLazyDeliveryQuery>[0];
  fetchDeliveryTimes: ReturnType<typeof useLazyDeliveryTimesQuery>[0];
}

export function useEngineEnvironment(): EngineEnvironment {
  const route = useGlobalSearchParams();
  const pathname = usePathname();
  const router = useRouter();
  const theme = useAppTheme();
  const { customiseSubscriptionScreenRef } = useUi();
  const { trackingEventEmitterRef } = useTracking();
  const sheet = useDynamicSheet();
  const drawer = useDynamicDrawer();
  const { showToast } = useToast();
  const [fetchClock] = useLazySystemClockQuery();
  const [fetchCustomiseForWeek] = useLazyCustomiseSubscriptionForWeekQuery();
  const [fetchSubscriptions] = useLazyDeliveryQuery();
  const [fetchDeliveryTimes] = useLazyDeliveryTimesQuery();

  return {
    route,
    isDesktop: isDesktop(theme),
    sheet,
    drawer,
    showFailure: (text) => showToast(text, 'failure'),
    setThemeBrand: (code) => theme.setBrand(code),
    // Removed from the address, not left empty: a reload must not apply them again.
    clearRouteParams: (keys) =>
      router.setParams(Object.fromEntries(keys.map((key) => [key, undefined]))),
    // Sets a flag on a ref, so marking the form dirty does not cause a render.
    markDirty: () => {
      customiseSubscriptionScreenRef.current.isFormDirty = true;
    },
    // The first argument after the name is always the path, which names the flow.
    track: (name, ...args) => trackingEventEmitterRef.current.emit(name, pathname, ...args),
    fetchClock,
    fetchCustomiseForWeek,
    fetchSubscriptions,
    fetchDeliveryTimes,
  };
}
