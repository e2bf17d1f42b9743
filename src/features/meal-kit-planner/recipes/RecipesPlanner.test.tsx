import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { baseApi } from '@/api/store';
import { makeStore } from '@/store';
import { render } from '@/test/render';

import { PlannerShell } from '../layout/PlannerShell';
import { resetRoute } from '../testing/routerMock';
import { seedPlannerCache } from '../testing/plannerFixtures';
import { RecipesPlanner } from './RecipesPlanner';

jest.mock('expo-router', () => jest.requireActual('../testing/routerMock').routerModule);

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve());
});

describe('the choose-meals step', () => {
  it.each(['mobile', 'desktop'] as const)('draws the week on %s', async (screenSize) => {
    resetRoute('/meal-kit-planner', { subscriptionNumber: '700101', deliveryWeek: 'W2025-06-16' });
    const store = makeStore();
    await seedPlannerCache(store);
    try {
      render(
        <PlannerShell>
          <RecipesPlanner />
        </PlannerShell>,
        { store, screenSize },
      );
    } catch (error) {
      console.log((error as AggregateError).errors?.map((e: Error) => e.stack?.slice(0, 1500)));
      throw error;
    }
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(await screen.findByText('Recipe 1')).toBeTruthy();
    store.dispatch(baseApi.util.resetApiState());
  });
});
