import { act, fireEvent, screen } from '@testing-library/react-native';

import { accountApiClient } from '@/api/accountApiClient';
import { RecipeRatingResponse, ResultResponse } from '@/api/model';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages/messages';
import { formatTestId } from '@/design-system';
import { buildRecipe } from '@/test/fixtures';
import { render } from '@/test/render';
import { stubImageSize } from '@/test/images';
import { toastDouble } from '@/test/doubles/toast';

import { RecipeDetail } from './RecipeDetail';

jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());

const TOGGLE = formatTestId('', 'Recipe Detail', 'save-recipe-cta');

beforeEach(() => {
  stubImageSize();
  jest
    .spyOn(accountApiClient, 'ratingGet')
    .mockResolvedValue(RecipeRatingResponse.fromJS({ rating: 1, isSaved: true }));
});

afterEach(() => {
  jest.restoreAllMocks();
});

const refused = (): Promise<ResultResponse> =>
  Promise.resolve(ResultResponse.fromJS({ succeeded: false, errors: ['No'] }));
const removed = (): Promise<ResultResponse> =>
  Promise.resolve(ResultResponse.fromJS({ succeeded: true, message: 'Removed', errors: [] }));
const failed = (): Promise<ResultResponse> => Promise.reject(new Error('down'));

it.each<[string, string, () => Promise<ResultResponse>, boolean]>([
  ['a failed request', 'Saved', failed, true],
  ['a refusal', 'Saved', refused, true],
  ['a removal', 'Save', removed, false],
])('after %s the toggle reads %s', async (_, label, answer, told) => {
  const save = jest.spyOn(accountApiClient, 'cookbookRecipesSaved').mockImplementation(answer);
  render(<RecipeDetail recipe={buildRecipe()} canRateRecipes />);
  expect(await screen.findByText('Saved')).toBeTruthy();
  expect(screen.getByText('Rated 1 star')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId(TOGGLE)));

  expect(save).toHaveBeenCalledTimes(1);
  expect(await screen.findByText(label)).toBeTruthy();
  expect(toastDouble.showToast.mock.calls).toEqual(
    told ? [[HAS_ERROR_USER_MESSAGE, 'failure']] : [],
  );
});

it('shows no toggle, subtitle or sections without a recipe, and no footer unless rating is offered', () => {
  render(<RecipeDetail />);
  expect(screen.queryByTestId(TOGGLE)).toBeNull();
  expect(screen.queryByText('Ingredients')).toBeNull();
  expect(
    screen.queryByTestId(formatTestId('', 'Recipe Detail', 'open-rate-recipe-cta')),
  ).toBeNull();
  expect(screen.getByText('Meal Details')).toBeTruthy();
});
