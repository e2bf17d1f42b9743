import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountApiClient } from '@/api/accountApiClient';
import { ResultResponse } from '@/api/model';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages/messages';
import { formatTestId } from '@/design-system';
import { render } from '@/test/render';
import { toastDouble } from '@/test/doubles/toast';

import { RecipeRating } from './RecipeRating';
import { RATING_COMMENT_MAX_LENGTH, RATING_THANKS_MESSAGE } from './ratingRules';

jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());

afterEach(() => {
  jest.restoreAllMocks();
});

const IDS = { recipeNumber: 'R2101', recipeVersion: '1', recipePartition: 'A' };
const COMMENT = formatTestId('', 'Recipe Rating', 'comment-input');
const SEND = formatTestId('', 'Recipe Rating', 'rate-recipe-cta');

function answerRating(succeeded: boolean): jest.SpyInstance {
  return jest
    .spyOn(accountApiClient, 'ratingPost')
    .mockResolvedValue(ResultResponse.fromJS({ succeeded, errors: [] }));
}

it('starts disabled at no stars, sends the chosen stars and a comment cut at the limit, then closes', async () => {
  const post = answerRating(true);
  const onClose = jest.fn();
  render(<RecipeRating {...IDS} onClose={onClose} />);
  expect(screen.getByText('Rate Recipe')).toBeTruthy();
  expect(screen.getByTestId(`${SEND}-unavailable`)).toBeTruthy();

  fireEvent.press(screen.getByTestId(formatTestId('recipe-rating', 'Star rating', '4-star')));
  fireEvent.changeText(screen.getByTestId(COMMENT), 'x'.repeat(RATING_COMMENT_MAX_LENGTH + 1));
  expect(screen.getByTestId(COMMENT).props.maxLength).toBe(2999);
  await act(async () => fireEvent.press(screen.getByTestId(SEND)));

  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  const [partition, number, version, body] = post.mock.calls[0];
  expect([partition, number, version]).toEqual(['A', 'R2101', '1']);
  expect(body).toEqual({ rating: 4, comments: 'x'.repeat(2999) });
  expect(toastDouble.showToast).toHaveBeenCalledWith(RATING_THANKS_MESSAGE, 'success');
});

it('keeps the form open with its values and shows the failure toast when refused', async () => {
  answerRating(false);
  const onClose = jest.fn();
  render(<RecipeRating {...IDS} defaultRating={3} defaultComment="Tasty" onClose={onClose} />);
  expect(screen.getByText('Update Rating')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId(SEND)));

  await waitFor(() =>
    expect(toastDouble.showToast).toHaveBeenCalledWith(HAS_ERROR_USER_MESSAGE, 'failure'),
  );
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByTestId(COMMENT).props.value).toBe('Tasty');
});

it('sends nothing for a recipe without a partition', async () => {
  const post = answerRating(true);
  render(<RecipeRating {...IDS} recipePartition="" defaultRating={5} />);
  await act(async () => fireEvent.press(screen.getByTestId(SEND)));
  await waitFor(() =>
    expect(toastDouble.showToast).toHaveBeenCalledWith(HAS_ERROR_USER_MESSAGE, 'failure'),
  );
  expect(post).not.toHaveBeenCalled();
});

it('on desktop stays disabled until the stars or the comment change', () => {
  render(<RecipeRating {...IDS} defaultRating={4} isDesktopScreen />, { screenSize: 'desktop' });
  expect(screen.getByTestId(`${SEND}-unavailable`)).toBeTruthy();
  fireEvent.changeText(screen.getByTestId(COMMENT), 'More salt');
  expect(screen.getByTestId(SEND)).toBeTruthy();
  expect(screen.getByPlaceholderText('No review yet (Optional)')).toBeTruthy();
});
