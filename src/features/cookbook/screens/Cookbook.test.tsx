/*
 * Renders the cookbook screen with fixed lists and drives it as a user would, by pressing tabs,
 * typing and tapping a star. Rating calls are answered by spies, and a card counts as shown when
 * its heading's test id is found. The search tests turn on fake timers only after the first cards
 * appear, then advance the debounce by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountApiClient } from '@/api/accountApiClient';
import { RecipeRatingResponse, ResultResponse } from '@/api/model';
import { formatTestId } from '@/design-system';
import { render, standInTracking } from '@/test/render';
import { stubImageSize } from '@/test/images';

import { CookbookTabs, type CookbookRecipeItem } from '../model/cookbookRecipeItem';
import { COOKBOOK_TRACKING_EVENTS } from '../tracking';
import { Cookbook } from './Cookbook';

/**
 * Version '1' and partition 'A' come back in the rating test as arguments of `ratingPost`. With
 * `isFromSavedRecipes` true, a card takes `imageUrl` as given instead of building one from the
 * number.
 */
const recipe = (recipeNumber: string, recipeName: string): CookbookRecipeItem => ({
  recipeNumber,
  recipeName,
  recipeVersion: '1',
  recipePartition: 'A',
  isFromSavedRecipes: true,
  imageUrl: `http://cdn/${recipeNumber}.jpeg`,
});

/**
 * A search holds only while its list is the same array, and renders share these arrays, so a test
 * that wants a new list must build one.
 */
const LISTS = {
  currentWeekRecipes: [recipe('W1', 'Thai Green Curry'), recipe('W2', 'Smoky Tacos')],
  pastRecipes: [
    recipe('P1', 'Chicken Tikka'),
    recipe('P2', 'Beef Tacos'),
    recipe('P3', 'Pork stir fry'),
  ],
  savedAllRecipes: [recipe('S1', 'Crispy chicken')],
  defaultSelectedTab: CookbookTabs.THIS_WEEK,
  isFetching: false,
};

const SEARCH = formatTestId('Cookbook', 'search-input', '');
const heading = (number: string): string =>
  formatTestId('', `Cookbook Recipe Card ${number}`, 'Heading');

beforeEach(() => {
  stubImageSize();
  jest.spyOn(accountApiClient, 'ratingGet').mockImplementation((partition, recipeNumber, version) =>
    Promise.resolve(
      RecipeRatingResponse.fromJS({
        recipeNumber,
        recipeVersion: version,
        recipePartition: partition,
        rating: 0,
        comments: 'Was good',
      }),
    ),
  );
});

afterEach(() => {
  // The search tests leave fake timers on; without this the next test would start with a stopped
  // clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The result follows the order of this array, not of the screen, and leaves out cards whose number
 * is not in it.
 */
function shownNumbers(): string[] {
  return ['W1', 'W2', 'P1', 'P2', 'P3', 'S1'].filter((number) =>
    screen.queryByTestId(heading(number)),
  );
}

it('searches the tab 300 ms after typing stops, by text and then by whole words, and reports it', async () => {
  const tracking = standInTracking();
  const searches: unknown[][] = [];
  tracking.trackingEventEmitterRef.current.on(
    COOKBOOK_TRACKING_EVENTS.SEARCH_RECIPES,
    (...args: unknown[]) => searches.push(args),
  );
  render(<Cookbook {...LISTS} />, { tracking });
  expect(screen.queryByTestId(SEARCH)).toBeNull();
  fireEvent.press(screen.getByText('Past Recipes'));
  await waitFor(() => expect(shownNumbers()).toEqual(['P1', 'P2', 'P3']));

  jest.useFakeTimers();
  fireEvent.changeText(screen.getByTestId(SEARCH), 'beef');
  // The second change cancels the first one's timeout, so 'beef' alone is not searched and one
  // event is reported.
  fireEvent.changeText(screen.getByTestId(SEARCH), 'beef stir');
  act(() => jest.advanceTimersByTime(299));
  expect(shownNumbers()).toEqual(['P1', 'P2', 'P3']);
  act(() => jest.advanceTimersByTime(1));
  // No name contains 'beef stir', so whole words decide: 'beef' finds P2 and 'stir' finds P3,
  // hence the 2 in the event.
  expect(shownNumbers()).toEqual(['P2', 'P3']);
  expect(searches).toEqual([[CookbookTabs.PAST_RECIPES, 2]]);

  // An empty text brings the whole list back but emits no event, so the count stays at 1.
  fireEvent.changeText(screen.getByTestId(SEARCH), '');
  act(() => jest.advanceTimersByTime(300));
  expect(shownNumbers()).toEqual(['P1', 'P2', 'P3']);
  expect(searches).toHaveLength(1);
});

it('clears the search on a change of tab and on new lists', async () => {
  const view = render(<Cookbook {...LISTS} defaultSelectedTab={CookbookTabs.PAST_RECIPES} />);
  await waitFor(() => expect(shownNumbers()).toEqual(['P1', 'P2', 'P3']));
  jest.useFakeTimers();
  fireEvent.changeText(screen.getByTestId(SEARCH), 'tikka');
  act(() => jest.advanceTimersByTime(300));
  expect(shownNumbers()).toEqual(['P1']);

  fireEvent.press(screen.getByText('Saved Recipes'));
  expect(shownNumbers()).toEqual(['S1']);
  expect(screen.getByTestId(SEARCH).props.value).toBe('');

  fireEvent.press(screen.getByText('Past Recipes'));
  fireEvent.changeText(screen.getByTestId(SEARCH), 'tikka');
  act(() => jest.advanceTimersByTime(300));
  expect(shownNumbers()).toEqual(['P1']);
  view.rerender(
    <Cookbook
      {...LISTS}
      defaultSelectedTab={CookbookTabs.PAST_RECIPES}
      pastRecipes={[...LISTS.pastRecipes, recipe('P4', 'Lamb Curry')]}
    />,
  );
  // P4 is in the new list but not among the numbers `shownNumbers` looks for; the return of P2 and
  // P3 shows that the search is gone.
  expect(shownNumbers()).toEqual(['P1', 'P2', 'P3']);
  expect(screen.getByTestId(SEARCH).props.value).toBe('');
});

it('opens the rating sheet at the star pressed on a this-week card and sends that rating', async () => {
  const post = jest
    .spyOn(accountApiClient, 'ratingPost')
    .mockResolvedValue(ResultResponse.fromJS({ succeeded: true, errors: [] }));
  render(<Cookbook {...LISTS} />);
  const star = formatTestId('cookbook-W2', 'Read only star rating', '3-star');
  // Cards are drawn only once the ratings have loaded, so the star has to be awaited.
  fireEvent.press(await screen.findByTestId(star));

  const send = await screen.findByTestId(formatTestId('', 'Recipe Rating', 'rate-recipe-cta'));
  expect(screen.getByText('Update Rating')).toBeTruthy();
  await act(async () => fireEvent.press(send));
  await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
  // The third star of W2 has to pass through the sheet as `selectedRating` and come out in the
  // posted body.
  expect(post.mock.calls[0]).toEqual(['A', 'W2', '1', expect.objectContaining({ rating: 3 })]);
});

it('shows no stars on past and saved cards', async () => {
  render(<Cookbook {...LISTS} defaultSelectedTab={CookbookTabs.SAVED_RECIPES} />);
  // Waiting for the card comes first: while the screen is still loading, a missing star would
  // prove nothing.
  await waitFor(() => expect(shownNumbers()).toEqual(['S1']));
  expect(
    screen.queryByTestId(formatTestId('cookbook-S1', 'Read only star rating', '1-star')),
  ).toBeNull();
});

it('tells how to save a recipe when nothing is saved yet', async () => {
  render(
    <Cookbook {...LISTS} savedAllRecipes={[]} defaultSelectedTab={CookbookTabs.SAVED_RECIPES} />,
  );
  expect(await screen.findByText("You haven't saved any recipes yet!")).toBeTruthy();
  expect(
    screen.getByText(/tap the Save button at the bottom right of the recipe image\.$/),
  ).toBeTruthy();
});
