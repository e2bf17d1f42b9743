// Renders a planner step inside the planner's shell over a seeded cache, on the stand-in route.
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { baseApi, type AppStore } from '@/api/store';
import type { ScreenSize } from '@/core/theme';
import { makeStore } from '@/store';
import { render } from '@/test/render';
import { standInTracking, type StandInTracking } from '@/test/standIns';

import { forgetKeptChoice } from '../kept-choice/keptChoice';
import { PlannerShell } from '../layout/PlannerShell';
import { seedPlannerCache, WEEK_ARG, type PlannerCache } from './plannerFixtures';
import { resetRoute } from './routerMock';

export interface PlannerRender {
  store: AppStore;
  tracking: StandInTracking;
}

export async function settle(ms = 20): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export async function renderPlanner(
  step: ReactElement | null,
  {
    path = '/meal-kit-planner',
    query = { ...WEEK_ARG },
    screenSize = 'mobile',
    cache,
    settleMs = 20,
    keepEarlierChoice = false,
  }: {
    path?: string;
    query?: Record<string, string>;
    screenSize?: ScreenSize;
    cache?: PlannerCache;
    /** 0 to look at the first paint. */
    settleMs?: number;
    /** Leaves a choice kept before the render for the planner to bring back. */
    keepEarlierChoice?: boolean;
  } = {},
): Promise<PlannerRender> {
  resetRoute(path, query);
  // Each render is a new session, with no choice kept by an earlier test; a test that keeps
  // one does so after this.
  if (!keepEarlierChoice) await forgetKeptChoice();
  const store = makeStore();
  await seedPlannerCache(store, cache);
  const tracking = standInTracking();
  render(<PlannerShell>{step}</PlannerShell>, { store, screenSize, tracking });
  if (settleMs > 0) await settle(settleMs);
  return { store, tracking };
}

/**
 * Ends a planner test: the screen goes first, so that emptying the cache (which stops its timers)
 * redraws nothing after the test.
 */
export function closePlanner(store: AppStore): void {
  screen.unmount();
  store.dispatch(baseApi.util.resetApiState());
}
