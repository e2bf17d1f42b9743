/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

// The web project's document has no matchMedia, which Reanimated asks for reduced motion on load.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('./doubles/reanimated').reanimatedDouble());
// The app runs as a build of its own, never inside Expo Go, but Jest's stand-in native modules
// include Expo Go's: libraries would take their Expo Go road (push warns there, on Android throws).
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));
// Platform modules whose native side Jest lacks (its stand-ins answer `undefined`), and the
// app's Firebase layer: every file gets the doubles of ./doubles. A file that needs the real
// module calls `jest.unmock(name)`; one that needs its own double calls `jest.mock(name, ...)`.
jest.mock('expo-crypto', () => require('./doubles/crypto').expoCrypto);
jest.mock('expo-secure-store', () => require('./doubles/secureStore').secureStore);
jest.mock('expo-web-browser', () => require('./doubles/webBrowser').webBrowser);
jest.mock('@/core/firebase', () => require('./doubles/firebase').firebase);
// A store keeps each cached answer no screen reads for an hour on a timer, which outlives the
// file and keeps its Jest worker from exiting: every store a file makes is emptied after its
// last test (emptying cancels those timers).
jest.mock('@/api/store/createAppStore', () => {
  const actual = jest.requireActual('@/api/store/createAppStore');
  const { baseApi } = jest.requireActual('@/api/store/baseApi');
  return {
    ...actual,
    __esModule: true,
    createAppStore: (...args: unknown[]) => {
      const store = actual.createAppStore(...args);
      require('./storesMade').rememberStore(() => store.dispatch(baseApi.util.resetApiState()));
      return store;
    },
  };
});
afterAll(() => require('./storesMade').emptyStoresMade());
// Each test starts with the doubles' own answers and no calls recorded.
beforeEach(() => require('./doubles/drivable').resetDrivables());
// The library's mock is plain CommonJS: mark it as a module so that its default import is the sheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The web view's native module is absent under Jest. The messenger in the app's provider tree
// imports it, so every test gets a plain view in its place, with the ref methods callers use.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: { testID?: string }, ref: unknown) {
    React.useImperativeHandle(ref, () => ({
      goBack: () => undefined,
      injectJavaScript: () => undefined,
      postMessage: () => undefined,
      reload: () => undefined,
    }));
    return React.createElement(View, { testID: props.testID });
  });
  return { __esModule: true, default: WebView, WebView };
});
// The router skips its URL-intent file (`src/app/+native-intent.tsx`) when it builds routes, but
// the testing library's file context lists it as a route and fails on its "+"; leave it out.
jest.mock('expo-router/build/testing-library/require-context-ponyfill', () => {
  const actual = jest.requireActual('expo-router/build/testing-library/require-context-ponyfill');
  return {
    __esModule: true,
    default: (...args: unknown[]) => {
      const context = actual.default(...args);
      context.__delete('./+native-intent.tsx');
      return context;
    },
  };
});

// Jest runs no import(): the kit's code that the browser fetches on first use comes through
// require instead, still a tick later.
function mockLazyKitModule(target: string): object {
  const { createLazyModule } = jest.requireActual('@/design-system/helpers/lazyModule');
  return createLazyModule(async () => jest.requireActual(target));
}
jest.mock('@/design-system/rich-text/loadMarkdown', () => ({
  markdownCode: mockLazyKitModule('@/design-system/rich-text/MarkdownRichText'),
}));
jest.mock('@/design-system/overlays/lazy-sheets/loadSheetCode', () => ({
  sheetCode: mockLazyKitModule('@/design-system/overlays/lazy-sheets/sheetCode'),
}));
jest.mock('@/design-system/overlays/balloon-sheet/loadBalloonSheet', () => ({
  balloonCode: mockLazyKitModule('@/design-system/overlays/balloon-sheet/BalloonSheet'),
}));
jest.mock('@/design-system/animated-parts/loadAnimatedParts', () => ({
  animatedParts: mockLazyKitModule('@/design-system/animated-parts/animatedParts'),
}));
jest.mock('@/features/cookbook/recipe-detail/loadDeliveryRecipeDetail', () => ({
  deliveryRecipeDetail: mockLazyKitModule('@/features/cookbook/recipe-detail/DeliveryRecipeDetail'),
}));
jest.mock('@/features/deliveries/sheets/loadSheetViews', () => ({
  deliverySheetViews: mockLazyKitModule('@/features/deliveries/sheets/DeliverySheetView'),
}));
jest.mock('@/shop/storefront/loadStorefrontClient', () => ({
  storefrontClientCode: mockLazyKitModule('@/shop/storefront/client/appStorefrontClient'),
}));
jest.mock('@/shop/catalogue/lookups/loadStorefrontReads', () => ({
  storefrontReadsCode: mockLazyKitModule('@/shop/catalogue/lookups/storefrontReads'),
}));
// The route areas that load on demand, the same way.
jest.mock('@/shell/lazy/areas', () => ({
  plannerArea: mockLazyKitModule('@/features/meal-kit-planner'),
  cookbookArea: mockLazyKitModule('@/features/cookbook/screens/CookbookScreen'),
  deliveriesArea: mockLazyKitModule('@/features/deliveries/screens/DeliveriesIndexScreen'),
  accountArea: mockLazyKitModule('@/shell/lazy/accountArea'),
  shopHomeArea: mockLazyKitModule('@/shop/screens/shopHome'),
  shopCategoryArea: mockLazyKitModule('@/shop/screens/shopCategory'),
  shopProductArea: mockLazyKitModule('@/shop/screens/shopProduct'),
  shopCheckoutArea: mockLazyKitModule('@/shop/screens/shopCheckout'),
  onboardingArea: mockLazyKitModule('@/shell/onboarding/OnboardingScreen'),
  updateAppArea: mockLazyKitModule('@/shell/update-app'),
  webOnboardingPanel: mockLazyKitModule('@/shell/onboarding/DesktopOnboardingSwiper'),
}));

// A test prints nothing: an unexpected console error or warning (a React act warning among
// them) fails the test that printed it, and what comes after the last test fails the file.
const consoleGuard = require('./consoleGuard').guardConsole(
  console,
  require('./libraryOutput').LIBRARY_OUTPUT,
);
// Testing Library's own clean-up runs after this hook; unmounting here first puts what the
// unmount prints on the test that rendered. A file that turns the clean-up off keeps it off.
afterEach(async () => {
  if (!process.env.RNTL_SKIP_AUTO_CLEANUP) {
    await require('@testing-library/react-native/pure').cleanupAsync();
  }
  consoleGuard.failOnUnexpected();
});
afterAll(() => consoleGuard.failOnUnexpected('after the last test'));

// CI runs the suites side by side on a loaded machine, several times slower than a quiet one: a
// render of the real routes, or the first test that loads them, can take many seconds there. A
// wait (findBy*, waitFor) ends as soon as its state holds and a test as soon as it is done, so
// these limits cost time only when something is wrong. Contract files set their own, longer one.
jest.setTimeout(30000);
// Through the pure entry: the main one would add its clean-up to every test file, even to those
// that mount with react-dom and turn it off.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 15000 });
