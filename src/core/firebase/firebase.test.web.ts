import * as firebase from './index';

// The layer itself, not the test kit's double of it.
jest.unmock('@/core/firebase');
// Loading any Firebase package on web would fail this file.
jest.mock('@react-native-firebase/app', () => {
  throw new Error('Firebase app loaded on web');
});
jest.mock('@react-native-firebase/perf', () => {
  throw new Error('Firebase perf loaded on web');
});

it('does nothing on web, whatever the build environment', async () => {
  firebase.initializeFirebaseApp();
  firebase.initializeFirebasePerformance();
  firebase.preloadExtraFirebasePackages();
  firebase.setCrashlyticsUserId('1001');
  firebase.setAnalyticsUserId('1001');
  firebase.setAnalyticsUserProperty('subscription_number', '1');
  firebase.logError(new Error('x'), { componentStack: 's' });
  firebase.logCustomEvent({ eventName: 'signin_button_pressed' });
  const metric = await firebase.startHttpMetric('api_client_call', 'GET');
  expect(metric).toBeUndefined();
  await expect(firebase.stopHttpMetric(metric, 200)).resolves.toBeUndefined();
});
