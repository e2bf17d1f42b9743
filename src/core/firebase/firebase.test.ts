/*
 * Runs the Firebase layer against mocked SDK packages. The load helper writes an environment name
 * and client kind into the mocked Expo constants, then loads a new copy of the layer, because the
 * layer decides whether it is active while its module runs. Calls on that copy pass through the
 * package mocks into the shared mockSdk, where tests read calls and arguments or plant failures.
 */
import { ExecutionEnvironment } from 'expo-constants';

type Firebase = typeof import('./index');

/**
 * Plain fields, so a test can see whether the layer assigned dataCollectionEnabled.
 */
const mockPerformance = { isPerformanceCollectionEnabled: false, dataCollectionEnabled: false };

const mockMetric = { setHttpResponseCode: jest.fn(), start: jest.fn(), stop: jest.fn() };

/**
 * The package mocks forward here at call time, so behaviour changed by a test takes effect even
 * after the factories have run again. Jest lets a lifted mock factory refer to outside variables
 * only when their names start with "mock".
 */
const mockSdk = {
  getApps: jest.fn((): unknown[] => []),
  initializeApp: jest.fn((_options: unknown) => Promise.resolve({})),
  performance: mockPerformance,
  metric: mockMetric,
  getPerformance: jest.fn(() => mockPerformance),
  httpMetric: jest.fn((_perf: unknown, _url: string, _method: string) => mockMetric),
  getCrashlytics: jest.fn(() => 'crashlytics'),
  recordError: jest.fn(),
  log: jest.fn(),
  setCrashlyticsId: jest.fn((_c: unknown, _id: string) => Promise.resolve(null)),
  getAnalytics: jest.fn(() => 'analytics'),
  logEvent: jest.fn((_a: unknown, _name: string, _params?: unknown) => Promise.resolve()),
  setAnalyticsId: jest.fn((_a: unknown, _id: string) => Promise.resolve()),
  setUserProperty: jest.fn((_a: unknown, _n: string, _v: string) => Promise.resolve()),
};

const mockLoads = { count: 0, fail: false };

jest.mock('@react-native-firebase/app', () => {
  // Counts runs of the factory, that is, loads of the package, not calls into it.
  mockLoads.count += 1;
  if (mockLoads.fail) throw new Error('Native module NativeRNFBTurboApp is not registered.');
  return {
    getApps: () => mockSdk.getApps(),
    initializeApp: (options: unknown) => mockSdk.initializeApp(options),
  };
});
jest.mock('@react-native-firebase/perf', () => ({
  getPerformance: () => mockSdk.getPerformance(),
  httpMetric: (perf: unknown, url: string, method: string) => mockSdk.httpMetric(perf, url, method),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => mockSdk.getCrashlytics(),
  recordError: (...args: unknown[]) => mockSdk.recordError(...args),
  log: (...args: unknown[]) => mockSdk.log(...args),
  // Crashlytics and Analytics both export setUserId; separate names in mockSdk keep their calls
  // apart.
  setUserId: (c: unknown, id: string) => mockSdk.setCrashlyticsId(c, id),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => mockSdk.getAnalytics(),
  logEvent: (a: unknown, name: string, params?: unknown) => mockSdk.logEvent(a, name, params),
  setUserId: (a: unknown, id: string) => mockSdk.setAnalyticsId(a, id),
  setUserProperty: (a: unknown, n: string, v: string) => mockSdk.setUserProperty(a, n, v),
}));
// The real exports are spread in first so that ExecutionEnvironment keeps its true values; load
// and isDevelopmentClient both compare against them.
jest.mock('expo-constants', () => ({
  ...jest.requireActual('expo-constants'),
  __esModule: true,
  default: { executionEnvironment: 'standalone', expoConfig: null },
}));

function load(environment: string | undefined, developmentClient = false): Firebase {
  // Fresh mocks too, so a package that failed to load is loaded again.
  jest.resetModules();
  const constants = jest.requireMock<{
    default: { executionEnvironment: string; expoConfig: unknown };
  }>('expo-constants').default;
  // Both fields are set before the layer is required, since a later change could not alter its
  // active flag.
  constants.expoConfig =
    environment === undefined ? null : { extra: { appConfig: { APP_ENVIRONMENT: environment } } };
  constants.executionEnvironment = developmentClient
    ? ExecutionEnvironment.StoreClient
    : ExecutionEnvironment.Standalone;
  let loaded: Firebase | undefined;
  // An isolated copy starts with its own active flag and no SDK loaded yet.
  jest.isolateModules(() => {
    loaded = jest.requireActual<Firebase>('./index');
  });
  return loaded as Firebase;
}

/**
 * Calls each operation of the layer once and returns the metric handle, which is undefined when
 * the layer is inactive or the metric could not be started.
 */
async function everyOperation(firebase: Firebase): Promise<unknown> {
  firebase.initializeFirebaseApp();
  firebase.initializeFirebasePerformance();
  firebase.preloadExtraFirebasePackages();
  firebase.setCrashlyticsUserId('1001');
  firebase.setAnalyticsUserId('1001');
  firebase.setAnalyticsUserProperty('subscription_number', '77');
  firebase.logError(new Error('render'), { componentStack: 'at Screen' });
  firebase.logCustomEvent({ eventName: 'signin_button_pressed', eventProperties: { a: 'b' } });
  const metric = await firebase.startHttpMetric('api_client_call', 'GET');
  await firebase.stopHttpMetric(metric, 200);
  return metric;
}

/**
 * Sums the calls of the mock functions directly on mockSdk. The metric is a plain object that the
 * filter skips, so its start calls are added separately.
 */
const touched = (): number =>
  Object.values(mockSdk)
    .filter((value): value is jest.Mock => jest.isMockFunction(value))
    .reduce((count, mock) => count + mock.mock.calls.length, 0) +
  mockSdk.metric.start.mock.calls.length;

beforeEach(() => {
  jest.clearAllMocks();
  mockLoads.count = 0;
  mockLoads.fail = false;
  // clearAllMocks forgets calls but keeps return values, so an app list set by an earlier test has
  // to be emptied here.
  mockSdk.getApps.mockReturnValue([]);
  mockSdk.performance.isPerformanceCollectionEnabled = false;
  mockSdk.performance.dataCollectionEnabled = false;
});

describe('an inactive layer', () => {
  // Each row breaks one condition: the first has an allowed name but the wrong client, the other
  // two have the right client but no allowed name.
  it.each([
    ['in the development client', 'production', true],
    ['in an environment without a name', undefined, false],
    ['in another environment', 'staging', false],
  ])('does nothing %s and loads no service', async (_, environment, developmentClient) => {
    const metric = await everyOperation(load(environment, developmentClient));
    expect(metric).toBeUndefined();
    expect(touched()).toBe(0);
    // Stricter than the check above: the package must not even be required, since loading alone
    // fails where the native module is missing.
    expect(mockLoads.count).toBe(0);
  });
});

describe('an active layer', () => {
  it.each(['production', 'test', 'development'])('is active in %s builds', async (environment) => {
    await everyOperation(load(environment));
    expect(mockSdk.initializeApp).toHaveBeenCalledTimes(1);
  });

  it('initialises the app only when none exists, from the settings', () => {
    const firebase = load('production');
    firebase.initializeFirebaseApp();
    // The mocked initializeApp does not change what getApps reports, so the existing app is set up
    // by hand.
    mockSdk.getApps.mockReturnValue([{}]);
    firebase.initializeFirebaseApp();
    expect(mockSdk.initializeApp).toHaveBeenCalledTimes(1);
    // The mocked settings hold only APP_ENVIRONMENT, so the key, app id and project id use their
    // fallback; the other three options are fixed in the layer.
    expect(mockSdk.initializeApp.mock.calls[0][0]).toEqual({
      apiKey: '',
      appId: '',
      projectId: '',
      databaseURL: '',
      messagingSenderId: '',
      storageBucket: '',
    });
  });

  it('switches performance collection on only when it is off', () => {
    const firebase = load('production');
    firebase.initializeFirebasePerformance();
    expect(mockSdk.performance.dataCollectionEnabled).toBe(true);
    mockSdk.performance.isPerformanceCollectionEnabled = true;
    // Collection is reported as on while the writable field is false, so an unwanted assignment
    // would show up as true.
    mockSdk.performance.dataCollectionEnabled = false;
    firebase.initializeFirebasePerformance();
    expect(mockSdk.performance.dataCollectionEnabled).toBe(false);
  });

  it('passes user ids, properties and events on unchanged', async () => {
    const firebase = load('production');
    // Empty and "unknown" ids go through as they are: the layer filters nothing, so callers decide
    // what to send.
    firebase.setCrashlyticsUserId('');
    firebase.setAnalyticsUserId('unknown');
    firebase.setAnalyticsUserProperty('subscription_number', 'unknown');
    firebase.logCustomEvent({
      eventName: 'mealkit_planner_loaded',
      eventProperties: { screen: 'X' },
    });
    expect(mockSdk.setCrashlyticsId).toHaveBeenCalledWith('crashlytics', '');
    expect(mockSdk.setAnalyticsId).toHaveBeenCalledWith('analytics', 'unknown');
    expect(mockSdk.setUserProperty).toHaveBeenCalledWith(
      'analytics',
      'subscription_number',
      'unknown',
    );
    expect(mockSdk.logEvent).toHaveBeenCalledWith('analytics', 'mealkit_planner_loaded', {
      screen: 'X',
    });
  });

  it('records an error, then its component stack', () => {
    const error = new Error('render');
    load('production').logError(error, { componentStack: 'at Screen' });
    expect(mockSdk.recordError).toHaveBeenCalledWith('crashlytics', error);
    expect(mockSdk.log).toHaveBeenCalledWith('crashlytics', 'at Screen');
  });

  it('opens, codes and stops an HTTP metric', async () => {
    const firebase = load('production');
    const metric = await firebase.startHttpMetric('api_client_call', 'GET');
    expect(mockSdk.httpMetric).toHaveBeenCalledWith(mockSdk.performance, 'api_client_call', 'GET');
    expect(mockSdk.metric.start).toHaveBeenCalled();
    await firebase.stopHttpMetric(metric, 401);
    expect(mockSdk.metric.setHttpResponseCode).toHaveBeenCalledWith(401);
    expect(mockSdk.metric.stop).toHaveBeenCalled();
    // startHttpMetric may return undefined, and callers pass that straight on, so stopping nothing
    // has to resolve quietly.
    await expect(firebase.stopHttpMetric(undefined, 200)).resolves.toBeUndefined();
  });
});

describe('failures', () => {
  it('of loading the SDK itself (no native module) are dropped too', async () => {
    // Loading the layer does not require the SDK; the first operation does, so the factory throws
    // inside the guarded step and not in load.
    mockLoads.fail = true;
    const firebase = load('production');
    await expect(everyOperation(firebase)).resolves.toBeUndefined();
    expect(mockLoads.count).toBeGreaterThan(0);
  });

  it('never reach the caller, and a failed step stops the rest of that call', async () => {
    const firebase = load('production');
    mockSdk.recordError.mockImplementation(() => {
      throw new Error('not installed');
    });
    mockSdk.httpMetric.mockImplementationOnce(() => {
      throw new Error('bad url');
    });
    // This failure arrives after the call has returned, out of reach of the try block; the layer
    // drops it with a catch on the promise.
    mockSdk.setAnalyticsId.mockImplementationOnce(() => Promise.reject(new Error('late')));
    mockSdk.getPerformance.mockImplementationOnce(() => {
      throw new Error('no app');
    });

    expect(() => firebase.logError('not an error', { componentStack: 's' })).not.toThrow();
    // recordError threw first, so the component stack that follows it in the same guarded step is
    // never logged.
    expect(mockSdk.log).not.toHaveBeenCalled();
    expect(() => firebase.setAnalyticsUserId('1')).not.toThrow();
    // Uses up the single planted getPerformance failure. The order matters: startHttpMetric below
    // also calls getPerformance, and would otherwise fail there before reaching the planted
    // httpMetric error.
    expect(() => firebase.initializeFirebasePerformance()).not.toThrow();
    await expect(firebase.startHttpMetric('api_client_call', 'GET')).resolves.toBeUndefined();
    mockSdk.metric.stop.mockImplementationOnce(() => {
      throw new Error('stopped twice');
    });
    await expect(firebase.stopHttpMetric(mockSdk.metric, 200)).resolves.toBeUndefined();
  });
});
