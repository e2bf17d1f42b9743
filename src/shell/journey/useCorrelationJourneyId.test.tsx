/*
 * Tests the journey in two layers: a table of paths checked against `journeyForPath` alone, then
 * the hook driven by real navigation. For the second layer the router is mounted under
 * `JourneyRoot`, which runs the hook, `visit` pushes a path, and `stored` reads back what the hook
 * wrote. The store outlives a single test, so its journey key is removed before each one.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, waitFor } from 'expo-router/testing-library';

import { Route } from '@/core/navigation/route';
import { JOURNEY_HEADER_KEY, storageHelper } from '@/core/storage';
import { appRouteFiles } from '@/shell/testing/appRouteFiles';
import { TestProviders } from '@/test/render';

import { journeyForPath } from './correlationJourney';
import { useCorrelationJourneyId } from './useCorrelationJourneyId';

function JourneyRoot(): React.JSX.Element {
  useCorrelationJourneyId();
  return (
    <TestProviders session={{ loading: false, user: { CustomerNumber: '1001' } }}>
      <Stack screenOptions={{ headerShown: false }} />
    </TestProviders>
  );
}

// The real route files, under a root that keeps the journey as the app's root layout does.
const routes = appRouteFiles({ _layout: JourneyRoot });

type Stored = { id: string; name: string } | null;

/**
 * An absent key gives null, which is how the tests see "no journey"; otherwise the JSON text is
 * parsed back to its id and name.
 */
async function stored(): Promise<Stored> {
  const text = await storageHelper().getItemAsync(JOURNEY_HEADER_KEY);
  return text === null ? null : (JSON.parse(text) as Stored);
}

async function visit(path: string): Promise<void> {
  act(() => router.push(path));
  // The store stand-in answers in promises: let the queued update settle.
  await act(async () => {
    // Each await gives one turn to the promise queue. The hook's update sits behind a chained
    // `then` and a store call, so one turn would not be enough for it to finish.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

describe('the correlation journey', () => {
  beforeEach(() => storageHelper().removeItemAsync(JOURNEY_HEADER_KEY));

  // The query row passes because the path is cut at "?" before the lookup, while `/saved` under
  // the cookbook route matches no whole key and falls back to "none".
  it.each([
    [Route.MEAL_KIT_PLANNER, 'meal-kit-planner'],
    [Route.MEAL_KIT_PLANNER_SAVE_ORDER, 'meal-kit-planner'],
    [Route.COOKBOOK, 'cookbook'],
    [Route.CUSTOMISE_CANCEL_OFFER, 'cancel'],
    [Route.CUSTOMISE_EDIT, 'edit'],
    [Route.REACTIVATE, 'restart'],
    [Route.CUSTOMISE_RESTART, 'restart'],
    [`${Route.MEAL_KIT_PLANNER}?deliveryWeek=W2025-06-02`, 'meal-kit-planner'],
    [Route.DELIVERIES, 'none'],
    [Route.CUSTOMISE, 'none'],
    [`${Route.COOKBOOK}/saved`, 'none'],
    [Route.PAYMENT, 'none'],
  ])('%s belongs to the journey "%s"', (path, name) => {
    expect(journeyForPath(path)).toBe(name);
  });

  it('keeps one id across the planner steps and drops it on the deliveries route', async () => {
    renderRouter(routes, { initialUrl: Route.MEAL_KIT_PLANNER });
    // The hook writes from an effect through its queue, so the first record may not be there yet
    // when `renderRouter` returns.
    await waitFor(async () => expect((await stored())?.name).toBe('meal-kit-planner'));
    const first = (await stored())!.id;
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    await visit(Route.MEAL_KIT_PLANNER_EXTRAS);
    await visit(Route.MEAL_KIT_PLANNER_SAVE_ORDER);
    // Comparing the id as well as the name matters: writing the same name again under a new id
    // would split one flow in two.
    expect(await stored()).toEqual({ id: first, name: 'meal-kit-planner' });

    await visit(Route.DELIVERIES);
    await waitFor(async () => expect(await stored()).toBeNull());

    await visit(Route.MEAL_KIT_PLANNER);
    await waitFor(async () => expect((await stored())?.name).toBe('meal-kit-planner'));
    // Passing through the deliveries route set the hook's current name to "none", so the planner
    // counts as entered anew and gets another id.
    expect((await stored())!.id).not.toBe(first);
  });

  it('gives cancel and its offer page one id, and a new one for another flow', async () => {
    renderRouter(routes, { initialUrl: Route.CUSTOMISE_CANCEL });
    await waitFor(async () => expect((await stored())?.name).toBe('cancel'));
    const cancel = (await stored())!.id;
    await visit(Route.CUSTOMISE_CANCEL_OFFER);
    expect(await stored()).toEqual({ id: cancel, name: 'cancel' });
    // Here one flow leads straight into another with no "none" path between them; the changed name
    // alone must bring the new id.
    await visit(Route.CUSTOMISE_RESTART);
    await waitFor(async () => expect((await stored())?.name).toBe('restart'));
    expect((await stored())!.id).not.toBe(cancel);
  });

  it('removes a journey an earlier run left behind when the first path has none', async () => {
    await storageHelper().setItemAsync(
      JOURNEY_HEADER_KEY,
      JSON.stringify({ id: 'left-over', name: 'cancel' }),
    );
    // The hook's current name starts undefined, so "none" differs from it and the removal runs.
    // Had it started as "none", the early return would leave the left-over record in place.
    renderRouter(routes, { initialUrl: Route.DELIVERIES });
    await waitFor(async () => expect(await stored()).toBeNull());
  });
});
