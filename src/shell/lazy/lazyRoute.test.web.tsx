/*
 * Checks with react-dom that a lazy route goes from its loading state to its screen, and that code
 * fetched ahead skips the loading state. `areaArrivingOnCall` holds the import open until the test
 * calls `arrive`, and `shown` looks in the real document by test id.
 */
import { act } from 'react';

import { createLazyModule } from '@/design-system/helpers/lazyModule';
import { mountPage, type BrowserPage } from '@/test/browserPage';

import { lazyRoute } from './lazyRoute';

// Mounted with react-dom, as the web build draws: there the code that arrives draws its screen
// in a transition, not through the module's store.
function Planner(): React.JSX.Element {
  return <div data-testid="planner">planner</div>;
}

function areaArrivingOnCall() {
  // Does nothing until the loader runs and puts the real resolver here, so a load must begin
  // before `arrive` has any effect.
  let arrive: () => void = () => undefined;
  const area = createLazyModule(
    () =>
      new Promise<{ Planner: typeof Planner }>((resolve) => {
        arrive = () => resolve({ Planner });
      }),
  );
  return { area, arrive: () => act(async () => arrive()) };
}

const shown = (id: string): boolean => document.querySelector(`[data-testid="${id}"]`) !== null;

describe('lazyRoute on the web', () => {
  let page: BrowserPage | undefined;
  afterEach(() => {
    page?.unmount();
    page = undefined;
  });

  it('shows the loading state until the code arrives, then the screen', async () => {
    const { area, arrive } = areaArrivingOnCall();
    const Route = lazyRoute(area, 'Planner');
    page = mountPage(<Route />);
    // Both flags are compared together, so a page showing the two at once, or neither, fails too.
    expect([shown('screen-loading-view'), shown('planner')]).toEqual([true, false]);
    await arrive();
    expect([shown('screen-loading-view'), shown('planner')]).toEqual([false, true]);
  });

  it('draws the screen in its first render when the code was fetched ahead', async () => {
    const { area, arrive } = areaArrivingOnCall();
    const ahead = area.load();
    await arrive();
    await ahead;
    const Route = lazyRoute(area, 'Planner');
    page = mountPage(<Route />);
    // Read right after mounting with no wait between, so a loading state drawn first would be
    // caught.
    expect([shown('screen-loading-view'), shown('planner')]).toEqual([false, true]);
  });
});
