import AsyncStorage from '@react-native-async-storage/async-storage';

import { startMixpanelClient } from './mixpanelClient';

// The real SDK in its JavaScript mode, over the test kit's store.
describe("the analytics client's storage", () => {
  afterEach(() => jest.useRealTimers());

  it('holds only keys of the project token, none named "undefined"', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await AsyncStorage.clear();
    const { initialising } = await startMixpanelClient('project-token', 'http://127.0.0.1:1');
    await initialising;
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('MIXPANEL_'));
    expect(keys).toContain('MIXPANEL_project-token_DISTINCT_ID');
    expect(keys.filter((key) => !key.startsWith('MIXPANEL_project-token_'))).toEqual([]);
  });
});
