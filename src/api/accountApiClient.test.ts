/*
 * Sends operations through a recording client and checks the request options that come out,
 * chiefly the headers. The client builds them anew for every request from the secure store's
 * token, the stored journey and the Expo constants, so the tests change one of these and look at
 * the next request. Both stores are shared by the tests and are reset before each one to a known
 * token and no journey. The last block decodes a JWT payload directly on the configuration class.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants, { ExecutionEnvironment } from 'expo-constants';

import { secureStore } from '@/test/doubles';
import { recordingClient } from '@/api/testing/recordingClient';
import { JOURNEY_HEADER_KEY, KEY_ACCESS_TOKEN } from '@/core/storage';

import { UserAuthenticatedConfiguration } from './accountApiClient';

// The default export becomes a plain object that the tests can change, while the other exports,
// ExecutionEnvironment among them, stay real. With expoConfig null, appVersion() falls back to the
// empty string.
jest.mock('expo-constants', () => ({
  ...jest.requireActual('expo-constants'),
  __esModule: true,
  default: { executionEnvironment: 'bare', expoConfig: null },
}));

/**
 * Matches a version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9,
 * a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The cast only makes the fields assignable. It is the same object the client reads, so a value
 * written here shows up there.
 */
const constants = Constants as unknown as {
  executionEnvironment: string;
  expoConfig: { version?: string } | null;
};

/**
 * Both values fit the patterns the client checks on reading: letters, digits and hyphens for the
 * id, lower-case letters and hyphens for the name.
 */
const journey = JSON.stringify({ id: '0b8e-journey', name: 'meal-kit-planner' });

beforeEach(async () => {
  secureStore.clear();
  await AsyncStorage.clear();
  await secureStore.setItemAsync(KEY_ACCESS_TOKEN, 'token-1');
});

describe('the headers of every request', () => {
  it('are exactly the named ones, without cookies', async () => {
    await AsyncStorage.setItem(JOURNEY_HEADER_KEY, journey);
    const { client, sent } = recordingClient();
    // Fixed values replace those taken from the configuration, so the comparison below does not
    // depend on the environment.
    client.config.setApiKey('key-guid', 'ios', '4.5.6');
    await client.subscriptionsCreate({ sku: 'K9' });

    // The correlation id is random and can only be matched by its form. Taking it out lets the
    // rest be compared as a whole, so an unexpected extra header fails the test.
    const { 'x-zlv-correlation-request': correlation, ...rest } = sent[0].headers;
    expect(correlation).toMatch(UUID);
    expect(rest).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'x-zlv-correlation-journey-id': '0b8e-journey',
      'x-zlv-correlation-journey-name': 'meal-kit-planner',
      'Ocp-Apim-Subscription-Key': 'key-guid',
      'x-zlv-platform': 'ios',
      'x-zlv-app-version': '4.5.6',
      Authorization: 'Bearer token-1',
      'Cache-Control': 'no-cache',
    });
    expect(sent[0].credentials).toBe('omit');
    // The abort signal ends a request that outlives its time.
    expect(Object.keys(sent[0])).toEqual(['body', 'method', 'headers', 'credentials', 'signal']);
  });

  it('carry a fresh correlation id each time and the journey only while it is stored', async () => {
    const { client, sent } = recordingClient();
    await AsyncStorage.setItem(JOURNEY_HEADER_KEY, journey);
    await client.systemClock();
    await client.systemClock();
    // The first two requests find the journey and the third does not, which would go unnoticed by
    // a client that kept the journey after its first read.
    await AsyncStorage.removeItem(JOURNEY_HEADER_KEY);
    await client.systemClock();

    const ids = sent.map((options) => options.headers['x-zlv-correlation-request']);
    // A Set drops duplicates, so a size of 3 means that no id was used twice.
    expect(new Set(ids).size).toBe(3);
    expect(sent.map((options) => options.headers['x-zlv-correlation-journey-id'])).toEqual([
      '0b8e-journey',
      '0b8e-journey',
      undefined,
    ]);
    expect(sent[2].headers).not.toHaveProperty('x-zlv-correlation-journey-name');
  });

  it('read the token anew for every request', async () => {
    const { client, sent } = recordingClient();
    await client.systemClock();
    await secureStore.setItemAsync(KEY_ACCESS_TOKEN, 'token-2');
    await client.systemClock();
    expect(sent.map((options) => options.headers.Authorization)).toEqual([
      'Bearer token-1',
      'Bearer token-2',
    ]);
  });

  it('give each of two interleaved requests the token its own builder read', async () => {
    const { client, sent } = recordingClient();
    // Not awaited, so that the second request starts while this one is still being built. Both
    // share one configuration object with a single bearer field. The builder sets and applies that
    // field without an await in between, which keeps one request from sending the other's token.
    const first = client.systemClock();
    await secureStore.setItemAsync(KEY_ACCESS_TOKEN, 'token-2');
    const second = client.systemClock();
    await Promise.all([first, second]);
    // Sorted because the order in which the two requests are sent is not part of the rule.
    expect(sent.map((options) => options.headers.Authorization).sort()).toEqual([
      'Bearer token-1',
      'Bearer token-2',
    ]);
  });

  it('mark test mode only inside the development client', async () => {
    const { client, sent } = recordingClient();
    const environment = constants.executionEnvironment;
    await client.systemClock();
    constants.executionEnvironment = ExecutionEnvironment.StoreClient;
    // The constants object outlives this test, so the environment is put back even when the
    // request fails.
    try {
      await client.systemClock();
    } finally {
      constants.executionEnvironment = environment;
    }
    expect(sent[0].headers).not.toHaveProperty('x-zlv-testmode');
    expect(sent[1].headers['x-zlv-testmode']).toBe('1');
  });

  it('send the manifest version, or the empty value when it has none', async () => {
    const manifest = constants.expoConfig;
    try {
      // The constructor reads the version, so each manifest must be in place before its client is
      // made. The requests go out after both changes and still carry different versions.
      constants.expoConfig = null;
      const withoutVersion = recordingClient();
      constants.expoConfig = { version: '2.3.4' };
      const withVersion = recordingClient();
      await withoutVersion.client.systemClock();
      await withVersion.client.systemClock();
      expect(withoutVersion.sent[0].headers['x-zlv-app-version']).toBe('');
      expect(withVersion.sent[0].headers['x-zlv-app-version']).toBe('2.3.4');
    } finally {
      constants.expoConfig = manifest;
    }
  });

  it('name the platform the app runs on', async () => {
    const { client, sent } = recordingClient();
    await client.systemClock();
    expect(sent[0].headers['x-zlv-platform']).toBe('ios');
  });
});

describe('a builder that cannot read its stores', () => {
  it('sends no journey, and removes it, when the stored journey is not one', async () => {
    // One value per reason for refusal: text that is not JSON, an id that is a number, and a name
    // with characters outside the allowed pattern.
    for (const stored of ['{not json', '{"id":7,"name":"cookbook"}', '{"id":"a","name":"<b>"}']) {
      await AsyncStorage.setItem(JOURNEY_HEADER_KEY, stored);
      const { client, sent } = recordingClient();
      await client.systemClock();
      expect(sent[0].headers).not.toHaveProperty('x-zlv-correlation-journey-id');
      expect(sent[0].headers).not.toHaveProperty('x-zlv-correlation-journey-name');
      expect(await AsyncStorage.getItem(JOURNEY_HEADER_KEY)).toBeNull();
    }
  });

  it('fails the operation and sends nothing when the secure store fails', async () => {
    // Rejects a single read. The builder does not catch it, so the rejection reaches the caller
    // before anything is sent.
    const read = jest
      .spyOn(secureStore, 'getItemAsync')
      .mockRejectedValueOnce(new Error('keychain locked'));
    const { client, sent } = recordingClient();
    await expect(client.systemClock()).rejects.toThrow('keychain locked');
    expect(sent).toHaveLength(0);
    read.mockRestore();
  });
});

describe('parseJwt', () => {
  it('decodes the payload of a token, UTF-8 and base64url included', () => {
    // The macron letters take two bytes each in UTF-8. For ā, atob gives the bytes c4 and 81,
    // parseJwt writes them as %c4%81, and decodeURIComponent joins them into one letter again.
    // Reading the bytes as characters would garble the name.
    const payload = { CustomerNumber: '1001', name: 'Māia Ōtaki', sub: 'a?b>c' };
    // The base64url form leaves out the = padding, so the decoder has to cope without it.
    const encoded = Buffer.from(JSON.stringify(payload)).toString('base64url');
    expect(new UserAuthenticatedConfiguration().parseJwt(`h.${encoded}.sig`)).toEqual(payload);
  });
});
