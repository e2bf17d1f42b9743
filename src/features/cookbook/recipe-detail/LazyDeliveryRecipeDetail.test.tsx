import { fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { RECIPE_LOAD_FAILED_HEADING } from './constants';
import { LazyDeliveryRecipeDetail } from './LazyDeliveryRecipeDetail';

// The detail's code fails to arrive once (a dropped connection), then arrives.
const mockAttempts = { count: 0 };
jest.mock('./loadDeliveryRecipeDetail', () => {
  const { createLazyModule } = jest.requireActual('@/design-system/helpers/lazyModule');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    deliveryRecipeDetail: createLazyModule(async () => {
      mockAttempts.count += 1;
      if (mockAttempts.count === 1) throw new Error('offline');
      return {
        DeliveryRecipeDetail: ({ recipeNumber }: { recipeNumber?: string }) => (
          <MockText>{`Recipe ${recipeNumber}`}</MockText>
        ),
      };
    }),
  };
});

const ARGS = {
  subscriptionNumber: 'S1',
  week: '2025-W06',
  sku: 'K9',
  recipeNumber: 'R7',
  isDelivered: false,
};

it('tells a detail whose code failed to arrive, then draws it once fetched again', async () => {
  const onBack = jest.fn();
  render(<LazyDeliveryRecipeDetail {...ARGS} onBack={onBack} />);
  expect(await screen.findByText(RECIPE_LOAD_FAILED_HEADING)).toBeTruthy();
  expect(screen.queryByText('Recipe R7')).toBeNull();

  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Recipe R7')).toBeTruthy();
  expect(screen.queryByText(RECIPE_LOAD_FAILED_HEADING)).toBeNull();
  expect(mockAttempts.count).toBe(2);
});
