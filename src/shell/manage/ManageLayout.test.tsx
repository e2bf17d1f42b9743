/*
 * Renders the manage layout in the test router and checks where each visit ends, whether the frame
 * is drawn and how much room it leaves for the tab bar. The first group uses a small route table
 * written here; the later ones put a test root over the files from `appRouteFiles`, with the
 * session, startup answer and screen size chosen by the case. The startup answer is put straight
 * into the store's query cache, and a probe beside the stack hands the UI context to the
 * expectations.
 */
import { Slot, Stack } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { VersionValidateResponse } from '@/api/model';
import type { AuthState } from '@/api/pipeline';
import { startupApiSlice, type AppStore, type StartupRecord } from '@/api/store';
import { Route } from '@/core/navigation/route';
import type { ScreenSize } from '@/core/theme';
import { useUi, type UiContextValue } from '@/core/ui';
import { makeStore } from '@/store';
import { NotFoundScreen } from '@/shell/NotFoundScreen';
import { appRouteFiles } from '@/shell/testing/appRouteFiles';
import { SIGNED_OUT, TestProviders } from '@/test/render';

import { ManageLayout } from './index';

const SIGNED_IN = { loading: false, user: { CustomerNumber: '1001' } };

const routes = {
  _layout: () => (
    <TestProviders session={SIGNED_IN}>
      <Slot />
    </TestProviders>
  ),
  '+not-found': NotFoundScreen,
  'manage/_layout': ManageLayout,
  'manage/deliveries/index': () => <Text>Deliveries screen</Text>,
  'manage/cookbook/index': () => <Text>Cookbook screen</Text>,
  'manage/profile/index': () => <Text>Account screen</Text>,
};

describe('the manage area', () => {
  // "/manage" with or without the slash is redirected by the layout itself, while the unknown path
  // has no route file and goes through the not-found screen. The last two rows show that a real
  // child path is left alone.
  it.each([
    ['/manage', Route.DELIVERIES, 'Deliveries'],
    ['/manage/', Route.DELIVERIES, 'Deliveries'],
    ['/manage/nothing-here', Route.DELIVERIES, 'Deliveries'],
    [Route.ACCOUNT, Route.ACCOUNT, 'Account'],
    [Route.COOKBOOK, Route.COOKBOOK, 'Cookbook'],
  ])('%s lands on %s', async (initialUrl, pathname, text) => {
    renderRouter(routes, { initialUrl });
    expect(await screen.findByText(`${text} screen`)).toBeTruthy();
    expect(screen).toHavePathname(pathname);
  });
});

describe('the signed-in areas before the session is known', () => {
  // Builds the root inside the function so that it closes over the session of the case; each call
  // gives a new root, and each root render a store from `makeStore`.
  function sessionRoutes(session: AuthState) {
    function Root(): React.JSX.Element {
      return (
        <TestProviders store={makeStore()} session={session}>
          <Stack screenOptions={{ headerShown: false }} />
        </TestProviders>
      );
    }
    return appRouteFiles({ _layout: Root });
  }

  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    // Rejecting keeps a stray request off the network, and the spy still records it for the cases
    // that expect none.
    fetchSpy = jest.spyOn(global, 'fetch').mockRejectedValue(new Error('no network in tests'));
  });
  afterEach(() => fetchSpy.mockRestore());

  const paths = [Route.DELIVERIES, Route.COOKBOOK, Route.ACCOUNT, Route.MEAL_KIT_PLANNER];

  it.each(paths)(
    'draws nothing of %s and asks nothing while the session is restored',
    async (path) => {
      renderRouter(sessionRoutes({ loading: true }), { initialUrl: path });
      // The path must stay as it was: a session still loading is not a signed-out one, and
      // redirecting here would lose the page the customer asked for.
      await waitFor(() => expect(screen).toHavePathname(path));
      // Whatever effects the first render scheduled have run.
      await act(() => Promise.resolve());
      expect(screen.queryByTestId('manage-layout')).toBeNull();
      expect(screen.queryAllByRole('header')).toHaveLength(0);
      expect(fetchSpy).not.toHaveBeenCalled();
    },
  );

  it.each(paths)(
    'sends a signed-out visit of %s to sign-in without asking the API',
    async (path) => {
      renderRouter(sessionRoutes(SIGNED_OUT), { initialUrl: path });
      // Waits for the redirect first, so the checks below look at the settled screen and not at
      // one still on its way.
      await waitFor(() => expect(screen).toHavePathname(Route.LOGIN));
      expect(screen.queryByTestId('manage-layout')).toBeNull();
      expect(fetchSpy).not.toHaveBeenCalled();
    },
  );

  it('draws the area once the restored session has a customer', async () => {
    renderRouter(sessionRoutes(SIGNED_IN), { initialUrl: Route.COOKBOOK });
    expect(await screen.findByTestId('manage-layout')).toBeTruthy();
    expect(screen).toHavePathname(Route.COOKBOOK);
  });
});

describe('the manage area over the real route files', () => {
  // Without a record nothing is cached, which the layout reads as "no startup answer yet"; an
  // empty record would already count as an answer.
  async function startupStore(record: StartupRecord | undefined): Promise<AppStore> {
    const store = makeStore();
    if (record) await store.dispatch(startupApiSlice.util.upsertQueryData('startup', {}, record));
    return store;
  }

  function realRoutes(store: AppStore, screenSize: ScreenSize = 'mobile') {
    function Root(): React.JSX.Element {
      return (
        <TestProviders store={store} screenSize={screenSize} session={SIGNED_IN}>
          <Probe />
          <Stack screenOptions={{ headerShown: false }} />
        </TestProviders>
      );
    }
    return appRouteFiles({ _layout: Root });
  }

  // The UI context last seen by the probe. It is not cleared between cases, so read it only after
  // the case has rendered its own routes.
  let ui: UiContextValue | undefined;
  function Probe(): null {
    const current = useUi();
    // No dependency list: the effect runs after each commit of the probe, so `ui` follows the
    // latest context value.
    useEffect(() => {
      ui = current;
    });
    return null;
  }

  const versionCheck = (warningType: string): StartupRecord => ({
    versionValidate: new VersionValidateResponse({ warningType }),
  });
  const hardWarning = versionCheck('HardWarning');

  // The check sits in the manage frame, above its child screens, and comes before the "/manage"
  // redirect; so that path too must end on the update screen, not on the deliveries.
  it.each([
    Route.DELIVERIES,
    Route.COOKBOOK,
    Route.CUSTOMISE,
    Route.CUSTOMISE_EDIT,
    Route.CUSTOMISE_CANCEL_OFFER,
    Route.ACCOUNT,
    Route.PAYMENT,
    '/manage',
  ])(
    'holds %s on the forced-update screen while the startup answer says "HardWarning"',
    async (path) => {
      renderRouter(realRoutes(await startupStore(hardWarning)), { initialUrl: path });
      expect(await screen.findByRole('header', { name: 'New App Version Available' })).toBeTruthy();
      expect(screen).toHavePathname(Route.UPDATE_APP);
      expect(screen.queryByTestId('manage-layout')).toBeNull();
      // A hard warning makes `selectShowsBottomNav` false even though the startup answer is
      // cached, so nothing turns the bar on.
      expect(ui!.bottomNavVisibilityState[0]).toBe(false);
    },
  );

  // The bar needs a cached answer whose warning type is not "HardWarning". With no answer it stays
  // hidden but the area is still drawn; a record without `versionValidate` has no warning type and
  // so shows it.
  it.each([
    ['no startup answer yet', undefined, false],
    ['a soft warning', versionCheck('SoftWarning'), true],
    ['no version check (the web)', { featureFlags: [] }, true],
  ])('with %s stays in the area, the bar shown or not', async (_case, record, barShown) => {
    renderRouter(realRoutes(await startupStore(record as StartupRecord | undefined)), {
      initialUrl: Route.COOKBOOK,
    });
    expect(await screen.findByTestId('manage-layout')).toBeTruthy();
    expect(screen).toHavePathname(Route.COOKBOOK);
    await waitFor(() => expect(ui!.bottomNavVisibilityState[0]).toBe(barShown));
  });

  it('shows the bar once a startup answer comes after the area was drawn', async () => {
    const store = await startupStore(undefined);
    renderRouter(realRoutes(store), { initialUrl: Route.COOKBOOK });
    // The area is drawn before any answer: the bar is hidden, so the frame keeps no room for it.
    expect(await screen.findByTestId('manage-layout')).toHaveStyle({ paddingBottom: 0 });
    expect(ui!.bottomNavVisibilityState[0]).toBe(false);
    // Both dispatches run inside one awaited `act`, so the listener's state change and the new
    // padding are committed before the expectations, which do not wait.
    await act(async () => {
      await store.dispatch(
        startupApiSlice.util.upsertQueryData('startup', {}, { featureFlags: [] }),
      );
      // The store tells its readers of a query's answer at the next frame, or at once with the
      // next action that is not batched.
      store.dispatch({ type: 'test/notify' });
    });
    expect(screen.getByTestId('manage-layout')).toHaveStyle({ paddingBottom: 61 });
    expect(ui!.bottomNavVisibilityState[0]).toBe(true);
  });

  // Padding needs both a visible bar and a screen that is not a desktop one. The startup answer is
  // cached in all four rows, so the size alone decides between 61 and 0.
  it.each([
    ['mobile', 61],
    ['tablet', 61],
    ['desktop', 0],
    ['xl_desktop', 0],
  ] as const)('on %s leaves %s px below the screen for the bar', async (screenSize, padding) => {
    renderRouter(realRoutes(await startupStore({ featureFlags: [] }), screenSize), {
      initialUrl: Route.ACCOUNT,
    });
    // Waited for, since the bar is turned on by a listener after the frame is drawn: the padding
    // can be 0 at first and become 61 in a later commit.
    await waitFor(() =>
      expect(screen.getByTestId('manage-layout')).toHaveStyle({ paddingBottom: padding }),
    );
  });
});
