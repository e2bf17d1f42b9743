import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

import type { UseRouterTakesFirstScreen } from './types';

export type { UseRouterTakesFirstScreen } from './types';

// Navigators drawn in the router's first render (the web knows a kept session at once) never
// report their state to it, so the browser's first history entry keeps the state the address
// gave, without the screens' keys, and going Back to it rebuilt the whole app: the UI context
// and what it holds were lost (a promo link was applied a second time). Setting the route's
// params to what they are has the router take the drawn state, in the commit after the first.
// What is used of the layout route's navigation.
interface RouteParams {
  setParams(params: Record<string, never>): void;
}

export const useRouterTakesFirstScreen: UseRouterTakesFirstScreen = (drawnAtFirstRender) => {
  const navigation = useNavigation<RouteParams>();
  const atFirstRender = useRef(drawnAtFirstRender);
  useEffect(() => {
    if (atFirstRender.current) navigation.setParams({});
  }, [navigation]);
};
