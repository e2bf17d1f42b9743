import { act } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { Route } from '@/core/navigation/route';
import type { UiContextValue } from '@/core/ui';
import { realRoutes, storeWithStartup } from '@/shell/testing/realRoutes';

// The kit's header, counted: the bar over every signed-in screen is the biggest part of the
// frame, so drawing it again for a change it does not show costs every start.
const mockHeaderDraws = { count: 0 };
jest.mock('@/design-system/meal-kit', () => {
  const actual = jest.requireActual<typeof import('@/design-system/meal-kit')>(
    '@/design-system/meal-kit',
  );
  const Counted = (props: React.ComponentProps<typeof actual.Header>) => {
    mockHeaderDraws.count += 1;
    return <actual.Header {...props} />;
  };
  return { ...actual, Header: Counted };
});

let ui: UiContextValue | undefined;

async function open(path: string, screenSize: 'mobile' | 'desktop') {
  renderRouter(
    realRoutes({
      store: await storeWithStartup(),
      screenSize,
      onUi: (current) => {
        ui = current;
      },
    }),
    { initialUrl: path },
  );
  await screen.findByTestId('nav-header');
}

describe('NavHeader draws', () => {
  it.each(['mobile', 'desktop'] as const)(
    'the %s header once for a tab bar shown or hidden, again for a back action',
    async (screenSize) => {
      await open(Route.COOKBOOK, screenSize);
      const before = mockHeaderDraws.count;
      act(() => ui!.bottomNavVisibilityState[1](true));
      act(() => ui!.bottomNavVisibilityState[1](false));
      expect(mockHeaderDraws.count).toBe(before);

      const back = jest.fn();
      act(() => {
        ui!.onNavHeaderBackPressOverrideRef.current = back;
        ui!.bottomNavVisibilityState[1](true);
      });
      expect(mockHeaderDraws.count).toBeGreaterThan(before);
      expect(screen.getByTestId('nav-header')).toBeTruthy();
    },
  );
});
