/*
 * Tests the creation of the client from the first delay to the final identify, with the SDK
 * replaced by a fake class. Each fake instance adds itself to a shared list, and its
 * initialisation stays open until the test calls finishInit, so the holders can be examined in
 * between. Fake timers carry the creation past its delay, and the list is emptied before each
 * test.
 */
import { Mixpanel } from 'mixpanel-react-native';

import {
  createClientAsync,
  startMixpanelClient,
  type ClientHolders,
  type CreateClientOptions,
} from './mixpanelClient';

// Jest moves this call above the imports, so the class has to be defined inside the factory.
jest.mock('mixpanel-react-native', () => {
  class FakeMixpanel {
    static created: FakeMixpanel[] = [];
    /**
     * The promise is read when init is called, not when the field is set up; at that earlier point
     * the constructor has not assigned it yet.
     */
    init = jest.fn(() => this.initialised);
    identify = jest.fn(() => Promise.resolve());
    track = jest.fn();
    reset = jest.fn();
    optInTracking = jest.fn();
    initialised: Promise<void>;
    finishInit!: () => void;
    token: string;
    trackAutomaticEvents: boolean;
    useNative: boolean;
    constructor(token: string, trackAutomaticEvents: boolean, useNative: boolean) {
      this.token = token;
      this.trackAutomaticEvents = trackAutomaticEvents;
      this.useNative = useNative;
      // A promise runs its executor synchronously, so finishInit is there as soon as the instance
      // is.
      this.initialised = new Promise((resolve) => (this.finishInit = resolve));
      FakeMixpanel.created.push(this);
    }
  }
  return { Mixpanel: FakeMixpanel };
});

type Fake = Mixpanel & {
  token: string;
  trackAutomaticEvents: boolean;
  useNative: boolean;
  init: jest.Mock;
  identify: jest.Mock;
  finishInit: () => void;
};
const created = (Mixpanel as unknown as { created: Fake[] }).created;

function holders(): ClientHolders {
  return { instance: { current: undefined }, status: { current: 'pending' } };
}

function options(overrides: Partial<CreateClientOptions> = {}): CreateClientOptions {
  return {
    token: 'project-token',
    serverURL: 'http://127.0.0.1:8081',
    fetchCustomerDetails: jest.fn(() => Promise.resolve({ customerNumber: 'C-1001' })),
    fetchStartup: jest.fn(() => Promise.resolve({})),
    ...overrides,
  };
}

describe('creating the analytics client', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the fake's constructor pushes to this same array.
    created.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('waits 5000 ms, fetches details then startup, and starts a JavaScript-mode client', async () => {
    const clientHolders = holders();
    const opts = options();
    const creating = createClientAsync(clientHolders, opts);

    // 4999 ms and then 1 ms pin the delay to exactly 5000. The async form also lets promise
    // callbacks run, so both fetches and the client's start are through after the second step.
    await jest.advanceTimersByTimeAsync(4999);
    expect(opts.fetchCustomerDetails).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(opts.fetchCustomerDetails).toHaveBeenCalledTimes(1);
    expect(opts.fetchStartup).toHaveBeenCalledTimes(1);

    const [client] = created;
    expect(client).toMatchObject({
      token: 'project-token',
      trackAutomaticEvents: false,
      useNative: false,
    });
    expect(client.init).toHaveBeenCalledWith(false, {}, 'http://127.0.0.1:8081');
    // Current before initialisation ends, so waiting events can be handed over at once.
    expect(clientHolders.instance.current).toBe(client);
    expect(clientHolders.status.current).toBe('ready');
    expect(client.identify).not.toHaveBeenCalled();

    // The opt-in operation does nothing, for every client.
    expect(Mixpanel.prototype.optInTracking).toEqual(expect.any(Function));
    // The fake has optInTracking only as an instance field, so a function on the prototype must
    // come from startMixpanelClient.
    expect(Mixpanel.prototype.optInTracking()).toBeUndefined();

    client.finishInit();
    await creating;
    expect(client.identify).toHaveBeenCalledWith('C-1001');
  });

  it('identifies nobody when the details carry no customer number', async () => {
    const creating = createClientAsync(
      holders(),
      options({ fetchCustomerDetails: () => Promise.resolve({ customerNumber: undefined }) }),
    );
    await jest.advanceTimersByTimeAsync(5000);
    // Creation awaits the initialisation, so without this call the next line would hang.
    created[0].finishInit();
    await creating;
    expect(created[0].identify).not.toHaveBeenCalled();
  });

  // Uses the real startMixpanelClient with a loader that rejects, so the failure takes the same
  // path as an SDK chunk that does not load.
  const sdkMissing = (token: string, serverURL: string | undefined) =>
    startMixpanelClient(token, serverURL, () => Promise.reject(new Error('chunk failed')));

  // An undefined start selects the default parameter of createClientAsync, so the first two rows
  // fail before any client is started.
  it.each([
    [
      'fetching the customer details',
      { fetchCustomerDetails: () => Promise.reject(new Error('401')) },
      undefined,
    ],
    [
      'fetching the startup result',
      { fetchStartup: () => Promise.reject(new Error('500')) },
      undefined,
    ],
    ['loading the analytics SDK', {}, sdkMissing],
  ])('marks the creation failed, with no client, when %s fails', async (_, overrides, start) => {
    const clientHolders = holders();
    const creating = createClientAsync(clientHolders, options(overrides), start);
    await jest.advanceTimersByTimeAsync(5000);
    // The promise resolves even on failure; callers learn of it through the status holder alone.
    await expect(creating).resolves.toBeUndefined();
    expect(created).toHaveLength(0);
    expect(clientHolders.instance.current).toBeUndefined();
    expect(clientHolders.status.current).toBe('failed');
  });
});
