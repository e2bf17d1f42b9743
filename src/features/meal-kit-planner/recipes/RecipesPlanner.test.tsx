/*
 * Draws the choose-meals step over a planner store and checks what the customer sees, what the
 * store then holds and which components draw again. The router and the toast are replaced by
 * doubles, while three real components are wrapped so that their draws add to one shared tally. A
 * test renders through renderPlanner, acts on the screen, waits for the outcome where there is one
 * to wait for, and closes its store last. Nothing here resets the tally between tests, so counts
 * mean something only against a snapshot taken in the same test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { accountApiClient } from '@/api/accountApiClient';
import { CustomerSelectionsByWeekResponse } from '@/api/model';
import { toastDouble } from '@/test/doubles/toast';
import { stubImageSize } from '@/test/images';

import { plannerWeek, weekRecipes } from '../testing/plannerFixtures';
import { closePlanner, renderPlanner, settle } from '../testing/renderPlanner';
import { moves } from '../testing/routerMock';
import { PICKS_WITHDRAWN_MESSAGE } from '../entry/seedMessages';
import { RecipesPlanner } from './RecipesPlanner';

// Jest lifts these calls above the imports, so a factory can't use an imported binding and fetches
// its double with requireActual.
jest.mock('expo-router', () => jest.requireActual('../testing/routerMock').routerModule);
jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());

/**
 * Jest lets a lifted factory use outer variables only when their names start with "mock". The
 * factories run while the imports load, before this object exists, so only the count callbacks,
 * called at draw time, may touch it.
 */
const mockRenders = { cards: new Map<string, number>(), counter: 0, lists: 0 };
/**
 * Must stay a function declaration: it is hoisted, so the factories can call it while the imports
 * load.
 */
function mockCounted<P extends object>(
  Actual: ComponentType<P>,
  count: (props: P) => void,
): ComponentType<P> {
  // Not memoised, so it counts each draw asked for by the parent; a draw the wrapped component
  // starts from its own state isn't counted.
  return function Counted(props: P) {
    count(props);
    return <Actual {...props} />;
  };
}
jest.mock('@/design-system/meal-kit/recipe-card/RecipeCard', () => {
  const actual = jest.requireActual('@/design-system/meal-kit/recipe-card/RecipeCard');
  return {
    ...actual,
    RecipeCard: mockCounted(actual.RecipeCard, (props: { testIdRecipeCode?: string }) => {
      const code = props.testIdRecipeCode ?? '';
      // A code seen for the first time starts from 0, so its first draw stores 1 and the next 2.
      mockRenders.cards.set(code, (mockRenders.cards.get(code) ?? 0) + 1);
    }),
  };
});
jest.mock('@/design-system/meal-kit/planner/MealSelectionCounter', () => {
  const actual = jest.requireActual('@/design-system/meal-kit/planner/MealSelectionCounter');
  return {
    ...actual,
    MealSelectionCounter: mockCounted(actual.MealSelectionCounter, () => {
      mockRenders.counter += 1;
    }),
  };
});
// The wrapper runs whenever RecipesPlanner draws the phone list, so this count also shows whether
// the planner itself drew again.
jest.mock('./RecipeLists', () => {
  const actual = jest.requireActual('./RecipeLists');
  return {
    ...actual,
    PhoneRecipeList: mockCounted(actual.PhoneRecipeList, () => {
      mockRenders.lists += 1;
    }),
  };
});

beforeEach(() => {
  stubImageSize();
});

const addButton = (code: string) => screen.getByTestId(`Recipe Card ${code}-Add Recipe`);

describe('the choose-meals step', () => {
  it('picking a recipe draws that card and the counter again, not the list or other cards', async () => {
    const { store } = await renderPlanner(<RecipesPlanner />);
    expect(screen.getByText('Recipe 1')).toBeTruthy();
    // The map is copied because later draws change the live one; without the copy, before and
    // after would always be equal.
    const before = {
      cards: new Map(mockRenders.cards),
      counter: mockRenders.counter,
      lists: mockRenders.lists,
    };

    fireEvent.press(addButton('R1'));
    await settle();

    expect(store.getState().mealKitPlanner.selectedRecipes).toEqual([
      expect.objectContaining({ recipeNumber: 'R1', quantity: 1 }),
    ]);
    // With R1 going from 2 to 3 and R2 staying at 2, only R1 is kept. A card first drawn after the
    // press counts from 0 and would be kept too.
    const drawnAgain = [...mockRenders.cards].filter(
      ([code, count]) => count > (before.cards.get(code) ?? 0),
    );
    expect(drawnAgain.map(([code]) => code)).toEqual(['R1']);
    expect(mockRenders.counter).toBeGreaterThan(before.counter);
    // Holds because RecipesPlanner reads the picks through store.getState() when it sorts, without
    // subscribing to them.
    expect(mockRenders.lists).toBe(before.lists);
    closePlanner(store);
  });

  it('shows skeletons at once, before the menu is read', async () => {
    const { store } = await renderPlanner(<RecipesPlanner />, {
      cache: { skipWeek: true },
      settleMs: 0,
    });
    // The list gets undefined items until the week is there; an empty array would draw no
    // skeletons.
    expect(screen.getByTestId('recipe-planner-skeleton')).toBeTruthy();
    closePlanner(store);
  });

  it("tells of a menu that can't be read and reads it again on Try again", async () => {
    // The first read fails and later ones succeed, so the retry is what brings the menu.
    const read = jest
      .spyOn(accountApiClient, 'planProductsByskuDetails')
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(plannerWeek(weekRecipes(6)));
    const { store } = await renderPlanner(<RecipesPlanner />, { cache: { skipWeek: true } });
    expect(await screen.findByText("We couldn't load this week's meals")).toBeTruthy();
    fireEvent.press(screen.getByTestId('recipe-planner-read-failure-retry'));
    expect(await screen.findByText('Recipe 1')).toBeTruthy();
    // One failed read plus one retry; a third call would mean a read nobody asked for.
    expect(read).toHaveBeenCalledTimes(2);
    // The client object is shared, so later tests need its real method back.
    read.mockRestore();
    closePlanner(store);
  });

  it("counts only the earlier picks still on the week's menu, and says the others are gone", async () => {
    const selection = CustomerSelectionsByWeekResponse.fromJS({
      recipes: [
        { recipeNumber: 'R2', recipeVersion: '1', quantity: 1 },
        { recipeNumber: 'OTHER-BRAND-1', recipeVersion: '1', quantity: 1 },
        { recipeNumber: 'OTHER-BRAND-2', recipeVersion: '1', quantity: 1 },
      ],
      extras: [],
    });
    const { store } = await renderPlanner(<RecipesPlanner />, { cache: { selection } });
    expect(store.getState().mealKitPlanner.selectedRecipes).toEqual([
      expect.objectContaining({ recipeNumber: 'R2' }),
    ]);
    // Two of the three picks are gone, yet they share one message.
    expect(toastDouble.showToast).toHaveBeenCalledTimes(1);
    expect(toastDouble.showToast).toHaveBeenCalledWith(PICKS_WITHDRAWN_MESSAGE, 'warning');
    closePlanner(store);
  });

  it('keeps a sort the customer chose after the route selected another', async () => {
    const { store } = await renderPlanner(<RecipesPlanner />, {
      query: { subscriptionNumber: '700101', deliveryWeek: 'W2025-06-16', sort: 'QF' },
    });
    const sort = () => store.getState().mealKitPlanner.selectedSort?.code;
    // Makes sure the route's sort was applied first; otherwise the later MP would prove nothing.
    expect(sort()).toBe('QF');

    fireEvent.press(screen.getByTestId('meal-kit-planner-recipes-dropdown-selected-sort'));
    fireEvent.press(await screen.findByTestId('sorting-options-MP'));
    await settle();
    expect(sort()).toBe('MP');
    expect(moves).toEqual([]);
    closePlanner(store);
  });

  it('closes the sort drawer when the sort already in force is pressed', async () => {
    const { store } = await renderPlanner(<RecipesPlanner />);
    // MP is already in force, so the drawer can't depend on a changed sort code to close.
    expect(store.getState().mealKitPlanner.selectedSort?.code).toBe('MP');
    fireEvent.press(screen.getByTestId('meal-kit-planner-recipes-dropdown-selected-sort'));
    fireEvent.press(await screen.findByTestId('sorting-options-MP'));
    await settle();
    // queryBy returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('sort-drawer-header')).toBeNull();
    expect(store.getState().mealKitPlanner.selectedSort?.code).toBe('MP');
    closePlanner(store);
  });

  it('offers the other meals on phones and lists them when asked', async () => {
    const { store, tracking } = await renderPlanner(<RecipesPlanner />, {
      cache: { week: plannerWeek(weekRecipes(6)) },
    });
    // The customer's vegetarian preference hides the classic recipes.
    expect(screen.queryByText('Recipe 2')).toBeNull();
    // The footer button is there only while the list shows a different number of items than the
    // week's menu holds.
    fireEvent.press(screen.getByText('View other meals'));
    await settle();
    expect(screen.getByText('Recipe 2')).toBeTruthy();
    // Looks for the event among all those recorded, since others may have been tracked as well.
    expect(tracking.trackedEvents.map((event) => event.eventName)).toContain(
      'Mealkit Planning - View Extended Meals Selected',
    );
    closePlanner(store);
  });
});
