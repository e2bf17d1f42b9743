import { fireEvent, screen } from '@testing-library/react-native';

import { accountApiClient } from '@/api/accountApiClient';
import { CustomerDetailsResponse, RecipeRatingResponse } from '@/api/model';
import { formatTestId } from '@/design-system';
import { buildProductWeek, buildRecipe } from '@/test/fixtures';
import { render } from '@/test/render';
import { stubImageSize } from '@/test/images';

import { DeliveryRecipeDetail } from './DeliveryRecipeDetail';

const RATE_CTA = formatTestId('', 'Recipe Detail', 'open-rate-recipe-cta');
const ARGS = { subscriptionNumber: '700101', week: 'W2024-06-16', sku: 'ZLV-CLASSIC-3N2P' };

beforeEach(() => {
  stubImageSize();
  jest
    .spyOn(accountApiClient, 'customerProfileMe')
    .mockResolvedValue(CustomerDetailsResponse.fromJS({ customerPreference: [] }));
  jest
    .spyOn(accountApiClient, 'ratingGet')
    .mockResolvedValue(RecipeRatingResponse.fromJS({ rating: 4, isSaved: true }));
});

afterEach(() => jest.restoreAllMocks());

function answerProduct(recipes = [buildRecipe()]): jest.SpyInstance {
  return jest
    .spyOn(accountApiClient, 'planProductsByskuDetails')
    .mockResolvedValue(buildProductWeek({ childRecipesCollection: recipes }));
}

it.each([
  [true, true],
  [false, false],
])(
  'shows the chosen meal in full, with a rating footer only once delivered (%s)',
  async (isDelivered, footer) => {
    answerProduct();
    render(
      <DeliveryRecipeDetail
        {...ARGS}
        recipeNumber="R2101"
        isDelivered={isDelivered}
        onBack={jest.fn()}
      />,
    );
    expect(await screen.findByText('Smoky Black Bean Tacos')).toBeTruthy();
    expect(await screen.findByText('Ingredients')).toBeTruthy();
    expect(screen.queryByTestId(RATE_CTA) !== null).toBe(footer);
    if (footer) expect(await screen.findByText('Rated 4 stars')).toBeTruthy();
  },
);

it("tells the customer when the meal is not among the bag's recipes", async () => {
  answerProduct([buildRecipe({ recipeNumber: 'OTHER' })]);
  render(<DeliveryRecipeDetail {...ARGS} recipeNumber="R2101" isDelivered onBack={jest.fn()} />);
  expect(await screen.findByTestId('recipe-detail-read-failure')).toBeTruthy();
  expect(screen.queryByTestId('recipe-detail-skeleton')).toBeNull();
});

it('tells the customer when the product cannot be read, and reads it again on Try again', async () => {
  const read = jest
    .spyOn(accountApiClient, 'planProductsByskuDetails')
    .mockRejectedValueOnce(new Error('down'))
    .mockResolvedValue(buildProductWeek({ childRecipesCollection: [buildRecipe()] }));
  render(<DeliveryRecipeDetail {...ARGS} recipeNumber="R2101" isDelivered onBack={jest.fn()} />);
  expect(await screen.findByText("We couldn't load this recipe")).toBeTruthy();
  fireEvent.press(screen.getByTestId('recipe-detail-read-failure-retry'));
  expect(await screen.findByText('Smoky Black Bean Tacos')).toBeTruthy();
  expect(read).toHaveBeenCalledTimes(2);
});
