/*
 * Drives the recipes planner together with the kept-choice functions to check both halves of the
 * round trip: a pressed card ends up in storage, and a stored choice ends up in the planner's
 * state. Storage can outlive a single render, so it is emptied before each test, and each test
 * closes its planner.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stubImageSize } from '@/test/images';

import { RecipesPlanner } from '../recipes/RecipesPlanner';
import { WEEK_ARG } from '../testing/plannerFixtures';
import { closePlanner, renderPlanner, settle } from '../testing/renderPlanner';
import { forgetKeptChoice, keepChoice, readKeptChoice } from './keptChoice';

jest.mock('expo-router', () => jest.requireActual('../testing/routerMock').routerModule);

beforeEach(async () => {
  stubImageSize();
  await forgetKeptChoice();
});

const row = (recipeNumber: string) => ({ recipeNumber, recipeVersion: '1', quantity: 1 });

describe("the planner's unsaved choice across a new sign-in", () => {
  it('is kept while the customer changes it', async () => {
    const { store } = await renderPlanner(<RecipesPlanner />);
    fireEvent.press(await screen.findByTestId('Recipe Card R1-Add Recipe'));
    await settle();
    expect(await readKeptChoice()).toMatchObject({
      ...WEEK_ARG,
      recipes: [expect.objectContaining({ recipeNumber: 'R1', quantity: 1 })],
    });
    closePlanner(store);
  });

  it.each([
    ['the same week', WEEK_ARG.deliveryWeek, ['R3', 'R5'], true],
    ['another week', 'W2030-01-07', [], false],
  ])('comes back on %s, limited to the menu', async (_name, deliveryWeek, expected, dirty) => {
    // Stored before the render because the hook reads storage once, on mount. For the same week R3
    // and R5 come back while GONE, which is not on the menu, is dropped; for W2030-01-07 nothing
    // is brought back and the planner stays clean.
    await keepChoice({
      subscriptionNumber: WEEK_ARG.subscriptionNumber,
      deliveryWeek,
      recipes: [row('R3'), row('GONE'), row('R5')],
      extras: [],
    });
    const { store } = await renderPlanner(<RecipesPlanner />, { keepEarlierChoice: true });
    const planner = store.getState().mealKitPlanner;
    expect(planner.selectedRecipes?.map((pick) => pick.recipeNumber)).toEqual(expected);
    expect(planner.mealKitPlannerStateIsDirty).toBe(dirty);
    closePlanner(store);
  });
});
