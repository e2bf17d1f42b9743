import { fireEvent, screen } from '@testing-library/react-native';

import { accountApiClient } from '@/api/accountApiClient';
import { RecipeRatingResponse } from '@/api/model';
import { buildRecipe } from '@/test/fixtures';
import { stubImageSize } from '@/test/images';
import { render } from '@/test/render';

import { CookbookRecipeDetailWrapper } from './CookbookRecipeDetailWrapper';

beforeEach(() => {
  stubImageSize();
  jest.spyOn(accountApiClient, 'ratingGet').mockResolvedValue(RecipeRatingResponse.fromJS({}));
});
afterEach(() => jest.restoreAllMocks());

describe.each(['mobile', 'desktop'] as const)(
  "a cookbook recipe that can't be read (%s)",
  (size) => {
    it('says so, with a way to read it again, and shows it once read', async () => {
      const read = jest
        .spyOn(accountApiClient, 'productsRecipeByrvp')
        .mockRejectedValueOnce(new Error('down'))
        .mockResolvedValue(buildRecipe());
      render(
        <CookbookRecipeDetailWrapper
          recipeNumber="R2101"
          recipeVersion="1"
          recipePartition="A"
          onBack={jest.fn()}
        />,
        { screenSize: size },
      );
      expect(await screen.findByText("We couldn't load this recipe")).toBeTruthy();
      fireEvent.press(screen.getByTestId('recipe-detail-read-failure-retry'));
      expect(await screen.findByText('Smoky Black Bean Tacos')).toBeTruthy();
      expect(read).toHaveBeenCalledTimes(2);
    });
  },
);
