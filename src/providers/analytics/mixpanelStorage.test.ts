/*
 * Runs the real SDK client over AsyncStorage to check which keys it writes and that
 * forgetClientStorageAsync removes them. Each test clears the store, starts a client for the same
 * token and awaits its initialisation before it looks at the stored keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { startMixpanelClient } from './mixpanelClient';
import { forgetClientStorageAsync } from './mixpanelStorage';

// The real SDK in its JavaScript mode, over the test kit's store.
describe("the analytics client's storage", () => {
  afterEach(() => jest.useRealTimers());

  it('holds only keys of the project token, none named "undefined"', async () => {
    // nextTick and setImmediate stay real so that asynchronous work can finish while the SDK's
    // interval is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await AsyncStorage.clear();
    const { initialising } = await startMixpanelClient('project-token', 'http://127.0.0.1:1');
    await initialising;
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('MIXPANEL_'));
    expect(keys).toContain('MIXPANEL_project-token_DISTINCT_ID');
    expect(keys.filter((key) => !key.startsWith('MIXPANEL_project-token_'))).toEqual([]);
  });

  it('forgets every key the client stored, the identified customer and the unsent events among them', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await AsyncStorage.clear();
    // A key that is not the client's own. The final comparison covers the whole store, so it
    // catches a forgotten client key as well as one deleted by mistake.
    await AsyncStorage.setItem('showOnBoardingJourney', 'hide');
    const { client, initialising } = await startMixpanelClient(
      'project-token',
      'http://127.0.0.1:1',
    );
    await initialising;
    await client.identify('100200300');
    client.track('Shop - PV: Homepage', { 'Current Url': '/shop' });
    const stored = async () => {
      const keys = await AsyncStorage.getAllKeys();
      return Object.fromEntries(
        await Promise.all(keys.map(async (key) => [key, await AsyncStorage.getItem(key)])),
      );
    };
    // track is not awaited, so the test polls until the event has reached the store; otherwise the
    // removal could run before there was a queue to remove.
    await waitFor(async () =>
      expect(JSON.stringify(await stored())).toContain('Shop - PV: Homepage'),
    );
    expect(await AsyncStorage.getItem('MIXPANEL_project-token_USER_ID')).toBe('100200300');

    await forgetClientStorageAsync('project-token');

    expect(await stored()).toEqual({ showOnBoardingJourney: 'hide' });
  });
});
