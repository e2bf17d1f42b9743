/*
 * Renders the planner with no step inside and exercises what the shell does around it: the Eat
 * Early question, the exit warning, the step events and the footer count. The bag is filled by
 * dispatching to the store instead of pressing cards, and the route is changed through the router
 * mock. Results are read from the mock's recorded moves, the tracked events, the store and the
 * screen. Each press or route change is followed by settle before anything is asserted, because
 * the actions behind it are asynchronous.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  buildDelivery,
  buildSubscriptionOrder,
  DEMO_SUBSCRIPTION_NUMBER,
  DEMO_WEEK,
} from '@/test/fixtures';
import { stubImageSize } from '@/test/images';

import { mealKitPlannerActions as actions } from '../state/mealKitPlannerStateSlice';
import { plannerWeek, weekRecipes } from '../testing/plannerFixtures';
import { closePlanner, renderPlanner, settle } from '../testing/renderPlanner';
import { moves, setRoute } from '../testing/routerMock';

jest.mock('expo-router', () => jest.requireActual('../testing/routerMock').routerModule);

beforeEach(() => {
  stubImageSize();
});

const NEXT = 'MealKit Planner-Footer-nextStepButton';
const BACK = 'Header-header-back-button';
const eventNames = (tracking: { trackedEvents: { eventName: string }[] }) =>
  tracking.trackedEvents.map((event) => event.eventName);
const eventsNamed = (
  tracking: { trackedEvents: { eventName: string; eventProperties?: object }[] },
  name: string,
) => tracking.trackedEvents.filter((event) => event.eventName === name);

// A bag of four meals where every recipe is best eaten early.
const eatEarlyWeek = () =>
  plannerWeek(
    weekRecipes(6, () => ({ consumption: 'first' })),
    { nights: 4, selectionMode: 2 },
  );

/**
 * Adds the i-th quantity as portions of the i-th recipe, so (2, 1, 1) puts four portions of three
 * recipes in the bag. The recipes come from the Eat Early week whatever week the planner was
 * rendered with, so a test can fill the bag even when no menu is loaded.
 */
async function choose(
  store: Awaited<ReturnType<typeof renderPlanner>>['store'],
  ...quantities: number[]
) {
  const recipes = eatEarlyWeek().childRecipesCollection ?? [];
  await act(async () => {
    quantities.forEach((quantity, index) => {
      store.dispatch(actions.addRecipeToSelectionAction({ ...recipes[index], quantity }));
    });
  });
}

describe('the Eat Early warning', () => {
  // The week has three nights so that 1 + 1 + 1 portions make a complete bag. Continue stops at an
  // invalid selection before it gets to the warning, so a larger week would not reach the extras
  // step.
  it('lets three Eat Early portions go on without asking', async () => {
    const { store } = await renderPlanner(null, {
      cache: {
        week: plannerWeek(
          weekRecipes(6, () => ({ consumption: 'first' })),
          { nights: 3 },
        ),
      },
    });
    await choose(store, 1, 1, 1);
    fireEvent.press(screen.getByTestId(NEXT));
    await settle();
    expect(screen.queryByText(/Eat Early recipes/)).toBeNull();
    expect(moves.at(-1)).toMatchObject({
      kind: 'navigate',
      target: { pathname: '/meal-kit-planner/extras' },
    });
    closePlanner(store);
  });

  it('asks about four, reports each answer once and does not ask again in the visit', async () => {
    const { store, tracking } = await renderPlanner(null, { cache: { week: eatEarlyWeek() } });
    // Four portions but only three recipes: the warning counts portions, 2 + 1 + 1 = 4, and not
    // distinct recipes.
    await choose(store, 2, 1, 1);
    fireEvent.press(screen.getByTestId(NEXT));
    await settle();
    expect(screen.getByText('You have selected 4 Eat Early recipes.')).toBeTruthy();

    // In this warning the secondary button stays on the step and the primary goes on; in the exit
    // warning the two are the other way round.
    fireEvent.press(screen.getByTestId('consumption-warning-cta-secondary'));
    await settle(400);
    expect(moves).toEqual([]);
    expect(eventsNamed(tracking, 'Mealkit Planning - Warning Dismissed')).toEqual([
      expect.objectContaining({
        eventProperties: expect.objectContaining({ 'Type of Warning': 'Early Consumption' }),
      }),
    ]);

    // A dismissal is no lasting answer, so the same bag is asked about again. Acknowledging it is
    // what silences the question for the rest of the visit.
    fireEvent.press(screen.getByTestId(NEXT));
    await settle();
    fireEvent.press(screen.getByTestId('consumption-warning-cta-primary'));
    await settle(400);
    // Still one dismissal: closing the warning through its primary button must not be reported as
    // a second one.
    expect(eventsNamed(tracking, 'Mealkit Planning - Warning Dismissed')).toHaveLength(1);
    expect(eventsNamed(tracking, 'Mealkit Planning - Warning Acknowledged')).toHaveLength(1);
    expect(moves.at(-1)).toMatchObject({ target: { pathname: '/meal-kit-planner/extras' } });

    // Back on meals in the same visit, Continue goes straight on.
    act(() => setRoute('/meal-kit-planner', { deliveryWeek: DEMO_WEEK }));
    await settle();
    fireEvent.press(screen.getByTestId(NEXT));
    await settle();
    expect(screen.queryByText(/Eat Early recipes/)).toBeNull();
    expect(moves.at(-1)).toMatchObject({ target: { pathname: '/meal-kit-planner/extras' } });
    closePlanner(store);
  });
});

describe('leaving the planner', () => {
  it('leaves at once, with no warning and no event, when nothing changed', async () => {
    const { store, tracking } = await renderPlanner(null);
    fireEvent.press(screen.getByTestId(BACK));
    await settle();
    expect(moves).toEqual([{ kind: 'replace', target: '/manage/deliveries' }]);
    expect(eventNames(tracking)).not.toContain('Mealkit Planning - Exit Without Saving');
    closePlanner(store);
  });

  it('asks once a recipe was added and removed; keeping stays, exiting clears and reports', async () => {
    const { store, tracking } = await renderPlanner(null, { cache: { week: eatEarlyWeek() } });
    await choose(store, 1);
    // The added recipe is gone again, yet the exit still asks: having touched the bag is enough,
    // whatever it holds at that moment.
    act(() => {
      store.dispatch(
        actions.removeRecipeFromSelectionAction({ recipeNumber: 'R1', recipeVersion: '1' }),
      );
    });
    fireEvent.press(screen.getByTestId(BACK));
    await settle();
    expect(screen.getByText('Exit without saving?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('exit-without-saving-warning-cta-primary'));
    await settle(400);
    expect(moves).toEqual([]);

    fireEvent.press(screen.getByTestId(BACK));
    await settle();
    fireEvent.press(screen.getByTestId('exit-without-saving-warning-cta-secondary'));
    await settle();
    expect(moves).toEqual([{ kind: 'replace', target: '/manage/deliveries' }]);
    expect(store.getState().mealKitPlanner.mealKitPlannerStateIsDirty).toBe(false);
    expect(eventNames(tracking)).toContain('Mealkit Planning - Exit Without Saving');
    closePlanner(store);
  });
});

describe('the step events', () => {
  it('reports each step with its seconds, and returns without a duration', async () => {
    // The mocked clock makes the durations exact, since it moves only where the test adds to now;
    // the events report seconds, so 15,500 ms becomes 15.5.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { store, tracking } = await renderPlanner(null);
    expect(eventNames(tracking)).toContain('Mealkit Planning - Start Meals Step');
    const durations = (name: string) =>
      eventsNamed(tracking, name).map(
        (event) => (event.eventProperties as { Duration?: unknown }).Duration,
      );

    now += 30_000;
    act(() => setRoute('/meal-kit-planner/extras'));
    await settle();
    now += 15_500;
    act(() => setRoute('/meal-kit-planner/save-order'));
    await settle();
    act(() => setRoute('/meal-kit-planner/extras'));
    await settle();
    now += 5_000;
    act(() => setRoute('/meal-kit-planner'));
    await settle();
    now += 12_000;
    act(() => setRoute('/meal-kit-planner/extras'));
    await settle();

    // Meals is completed twice, after 30,000 ms and after 12,000 ms on the second stay, so each
    // stay is timed from its own start and not summed to 42. The 5,000 ms of the second stay on
    // extras appear nowhere, because going back to meals does not complete the extras step.
    expect(durations('Mealkit Planning - Complete Meals Step')).toEqual([30, 12]);
    expect(durations('Mealkit Planning - Complete Extras Step')).toEqual([15.5]);
    expect(durations('Mealkit Planning - Return To Extras Step')).toEqual(['N/A']);
    expect(durations('Mealkit Planning - Return To Meals Step')).toEqual(['N/A']);
    closePlanner(store);
  });

  // The other subscription has a delivery in the same week, so a lookup by week alone could find
  // S-FIRST. The event has to name the subscription being planned.
  it("names the planner's own subscription, not the customer's first, on the start event", async () => {
    const { store, tracking } = await renderPlanner(null, {
      cache: {
        subscriptionsBefore: [
          buildSubscriptionOrder({
            subscriptionNumber: 'S-FIRST',
            orders: [buildDelivery({ deliveryWeek: DEMO_WEEK, orderKey: 'other-order' })],
          }),
        ],
      },
    });
    expect(eventsNamed(tracking, 'Mealkit Planning - Start Meals Step')).toEqual([
      expect.objectContaining({ subscriptionNumber: DEMO_SUBSCRIPTION_NUMBER }),
    ]);
    closePlanner(store);
  });

  it('a visit that opens on extras completes the meals step at once', async () => {
    const { store, tracking } = await renderPlanner(null, { path: '/meal-kit-planner/extras' });
    expect(eventNames(tracking)).toContain('Mealkit Planning - Complete Meals Step');
    closePlanner(store);
  });
});

describe('the footer', () => {
  it.each([
    ['no count while the week has no menu', { skipWeek: true }, null],
    ['the count once the menu is read', { week: eatEarlyWeek() }, '4 of 4 meals'],
  ])('shows %s', async (_, cache, count) => {
    const { store } = await renderPlanner(null, { cache });
    // Both rows put 2 + 2 meals in the bag, so the first one has something to miscount: with no
    // menu the number of nights is 0.
    await choose(store, 2, 2);
    if (count) expect(screen.getByText(count)).toBeTruthy();
    else {
      // "4 of 0 meals" would ask the customer to remove meals from a week that failed to load.
      expect(screen.queryByText(/ of 0 meals/)).toBeNull();
      expect(screen.queryByTestId(NEXT)).toBeNull();
    }
    closePlanner(store);
  });
});
