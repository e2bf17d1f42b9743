/*
 * Turns cookbook activity into analytics events, each sent only after the startup query's wait has
 * resolved. The screen calls the returned functions directly, while search and detail events can
 * also arrive through the shared emitter, whose handlers pass them to the same senders. A ref
 * remembers the last tab reported.
 */
import { useCallback, useEffect, useRef } from 'react';

import { STARTUP_QUERY_KEY, useWaitForFulfilledStatus } from '@/api/store';
import { useTracking } from '@/providers/analytics';

import { CookbookTabs, type CookbookRecipeItem } from '../model/cookbookRecipeItem';
import { COOKBOOK_TRACKING_EVENTS } from './cookbookTrackingEvents';

export interface CookbookTracking {
  trackTabsAsync: (tab: string, list?: readonly CookbookRecipeItem[]) => Promise<void>;
  trackSearchRecipes: (tab?: string, count?: number) => Promise<void>;
}

/**
 * The cookbook's analytics while its screen is mounted: tab views (once per change of tab),
 * and the search and detail-view events that the screen and the detail emit.
 */
export function useCookbookTracking(): CookbookTracking {
  const { trackEvent, trackingEventEmitterRef } = useTracking();
  const { waitForResponse } = useWaitForFulfilledStatus(STARTUP_QUERY_KEY);
  // Starts undefined, so the first tab is reported too. Being a ref, it survives renders without
  // causing one and needs no place in the callback's dependencies.
  const lastTab = useRef<string | undefined>(undefined);

  const trackTabsAsync = useCallback(
    async (tab: string, list: readonly CookbookRecipeItem[] = []): Promise<void> => {
      await waitForResponse();
      // Any other value counts as This Week; the memory is read and written with no wait between.
      const shown =
        tab === CookbookTabs.SAVED_RECIPES || tab === CookbookTabs.PAST_RECIPES
          ? tab
          : CookbookTabs.THIS_WEEK;
      if (lastTab.current === shown) return;
      // Stored before the send is awaited, so two calls for one tab that were waiting together
      // yield one event. The count sent is that of the call which changed the tab; a later list
      // for the same tab sends nothing.
      lastTab.current = shown;
      const counted = { 'Number of Recipes': list.length, 'Is Empty State': list.length === 0 };
      await trackEvent(
        shown === CookbookTabs.SAVED_RECIPES
          ? { eventName: COOKBOOK_TRACKING_EVENTS.SAVED_RECIPES_VIEWED, eventProperties: counted }
          : shown === CookbookTabs.PAST_RECIPES
            ? { eventName: COOKBOOK_TRACKING_EVENTS.PAST_RECIPES_VIEWED, eventProperties: counted }
            : {
                eventName: COOKBOOK_TRACKING_EVENTS.THIS_WEEK_RECIPES_VIEWED,
                eventProperties: { 'Is Empty State': list.length === 0 },
              },
      );
    },
    [trackEvent, waitForResponse],
  );

  const trackSearchRecipes = useCallback(
    async (tab: string = CookbookTabs.SAVED_RECIPES, count = 0): Promise<void> => {
      await waitForResponse();
      await trackEvent({
        eventName: COOKBOOK_TRACKING_EVENTS.SEARCH_RECIPES,
        eventProperties: { 'Number of Recipes': count, 'Functional Sub Area': tab },
      });
    },
    [trackEvent, waitForResponse],
  );

  const trackRecipeDetail = useCallback(
    async (name = '', area = 'Cookbook', subArea = '', type = ''): Promise<void> => {
      await waitForResponse();
      await trackEvent({
        eventName: COOKBOOK_TRACKING_EVENTS.RECIPE_DETAILS_VIEWED,
        eventProperties: {
          'Recipe Name': name,
          'Functional Area': area,
          'Functional Sub Area': subArea,
          'Recipe Type': type,
        },
      });
    },
    [trackEvent, waitForResponse],
  );

  useEffect(() => {
    const emitter = trackingEventEmitterRef.current;
    const onSearch = (tab?: string, count?: number): void => void trackSearchRecipes(tab, count);
    // Arguments are passed on by position, and missing ones take the sender's defaults: a name
    // alone is sent with area "Cookbook" and an empty sub area and type.
    const onDetail = (...args: (string | undefined)[]): void => void trackRecipeDetail(...args);
    emitter.on(COOKBOOK_TRACKING_EVENTS.SEARCH_RECIPES, onSearch);
    emitter.on(COOKBOOK_TRACKING_EVENTS.RECIPE_DETAILS_VIEWED, onDetail);
    return () => {
      // Removal needs the same function objects that were registered and the same emitter, hence
      // the constants above. Without it, a rerun of the effect would leave two handlers and count
      // each event twice.
      emitter.off(COOKBOOK_TRACKING_EVENTS.SEARCH_RECIPES, onSearch);
      emitter.off(COOKBOOK_TRACKING_EVENTS.RECIPE_DETAILS_VIEWED, onDetail);
    };
  }, [trackingEventEmitterRef, trackSearchRecipes, trackRecipeDetail]);

  return { trackTabsAsync, trackSearchRecipes };
}
