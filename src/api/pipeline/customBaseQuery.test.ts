import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import type { ClientCall } from './ClientCall';

const mockMetrics = {
  started: [] as [string, string][],
  stopped: [] as number[],
  available: true,
};
jest.mock('@/core/firebase', () => ({
  startHttpMetric: (url: string, method: string) => {
    mockMetrics.started.push([url, method]);
    return Promise.resolve(mockMetrics.available ? { url } : undefined);
  },
  stopHttpMetric: (_metric: unknown, code: number) => {
    mockMetrics.stopped.push(code);
    return Promise.resolve();
  },
}));

type Pipeline = typeof import('./index') &
  typeof import('@/api/client') &
  typeof import('@/api/accountApiClient') &
  typeof import('@/core/storage');

// Every test loads the pipeline afresh, which takes many seconds on a loaded machine.
jest.setTimeout(60000);

// A fresh pipeline per test: its own lock, authManager, exception class and secure store.
function loadPipeline(): Pipeline {
  let loaded: Pipeline | undefined;
  jest.isolateModules(() => {
    loaded = {
      ...jest.requireActual<object>('@/api/client'),
      ...jest.requireActual<object>('@/api/accountApiClient'),
      ...jest.requireActual<object>('@/core/storage'),
      ...jest.requireActual<object>('./index'),
    } as Pipeline;
  });
  return loaded as Pipeline;
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = (): void => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

const api = {} as BaseQueryApi;

function run(pipeline: Pipeline, call: ClientCall): Promise<unknown> {
  return Promise.resolve(pipeline.customBaseQuery(call, api, {}));
}

const TOKEN_KEY = 'access_token';

// The account API as far as tokens go: it takes only the tokens it has issued and not yet
// retired, and each call records the token it was sent with.
class TokenApi {
  accepted = new Set<string>();
  sent: { name: string; token: string | null }[] = [];
  constructor(
    private readonly pipeline: Pipeline,
    private readonly answerDelay: (name: string) => number = () => 0,
  ) {}

  store(token: string | null): Promise<void> {
    const secure = this.pipeline.storageHelperSecure();
    return token === null
      ? secure.removeItemAsync(TOKEN_KEY)
      : secure.setItemAsync(TOKEN_KEY, token);
  }

  // A refresh: the identity provider issues `token` and the API takes it from now on.
  async issue(token: string): Promise<void> {
    this.accepted.add(token);
    await this.store(token);
  }

  call(name: string): ClientCall {
    return {
      fn: async () => {
        const token = await this.pipeline.storageHelperSecure().getItemAsync(TOKEN_KEY);
        this.sent.push({ name, token });
        await sleep(this.answerDelay(name));
        if (token === null || !this.accepted.has(token)) {
          throw new this.pipeline.Accountv2Exception(
            'An unexpected server error occurred.',
            401,
            '',
            {},
            null,
          );
        }
        return `${name} data`;
      },
      args: [],
    };
  }

  sentBy(name: string): (string | null)[] {
    return this.sent.filter((entry) => entry.name === name).map((entry) => entry.token);
  }
}

const unauthorised = {
  error: { status: 401, code: null, message: 'An unexpected server error occurred.' },
};

beforeEach(() => {
  mockMetrics.started = [];
  mockMetrics.stopped = [];
  mockMetrics.available = true;
});

describe('outcomes', () => {
  it('runs fn with the app client and the arguments, and yields its data', async () => {
    const pipeline = loadPipeline();
    const fn = jest.fn((_client: unknown, a: number, b: string) => Promise.resolve(`${a}${b}`));
    expect(await run(pipeline, { fn, args: [1, 'x'] })).toEqual({ data: '1x' });
    expect(fn.mock.calls[0][0]).toBe(pipeline.accountApiClient);
    expect(mockMetrics.started).toEqual([['api_client_call', 'GET']]);
    expect(mockMetrics.stopped).toEqual([200]);
  });

  it('yields an empty answer as data, with 200 on the metric', async () => {
    const pipeline = loadPipeline();
    expect(await run(pipeline, { fn: () => Promise.resolve(null), args: [] })).toEqual({
      data: null,
    });
    expect(mockMetrics.stopped).toEqual([200]);
  });

  it.each<[string, (pipeline: Pipeline) => unknown, object, number]>([
    [
      'an API answer of 500',
      (pipeline) =>
        new pipeline.Accountv2Exception('An unexpected server error occurred.', 500, 'x', {}, null),
      { status: 500, code: null, message: 'An unexpected server error occurred.' },
      500,
    ],
    [
      'no network',
      () => new TypeError('Network request failed'),
      { status: undefined, code: 'TypeError', message: 'Network request failed' },
      500,
    ],
    [
      'an error with a cause',
      () => new Error('inside a composite query', { cause: 'step 2' }),
      { status: 'step 2', code: 'Error', message: 'inside a composite query' },
      500,
    ],
    [
      'a thrown record with code and message',
      () => ({ code: 'E42', message: 'custom' }),
      { status: 'CUSTOM_ERROR', code: 'E42', message: 'custom' },
      500,
    ],
    [
      'a thrown text',
      () => 'nope',
      { status: 'CUSTOM_ERROR', code: 'UNKNOWN_ERROR', message: 'An unknown error occurred' },
      500,
    ],
  ])('turns %s into an error value', async (_, failure, error, metricCode) => {
    const pipeline = loadPipeline();
    const thrown = failure(pipeline);
    const outcome = await run(pipeline, { fn: () => Promise.reject(thrown), args: [] });
    expect(outcome).toEqual({ error });
    expect(mockMetrics.stopped).toEqual([metricCode]);
  });

  it('turns a missing path value into an error value and sends nothing', async () => {
    const pipeline = loadPipeline();
    const outcome = await run(pipeline, {
      fn: (client, code: string) => client.campaignGet(code),
      args: [null as unknown as string],
    });
    expect(outcome).toEqual({
      error: { status: undefined, code: 'Error', message: "The parameter 'code' must be defined." },
    });
  });

  it('stops no metric when there is none', async () => {
    mockMetrics.available = false;
    const pipeline = loadPipeline();
    await run(pipeline, { fn: () => Promise.reject(new Error('x')), args: [] });
    expect(mockMetrics.started).toHaveLength(1);
    expect(mockMetrics.stopped).toHaveLength(0);
  });
});

describe('a 401', () => {
  it('from three calls at once gives one refresh, and each call is repeated once', async () => {
    const pipeline = loadPipeline();
    const tokens = new TokenApi(pipeline);
    await tokens.store('expired');
    const refresh = jest.fn(() => tokens.issue('fresh'));
    pipeline.authManager.setRefreshTokenFunction(refresh);
    const outcomes = await Promise.all(
      ['a', 'b', 'c'].map((name) => run(pipeline, tokens.call(name))),
    );
    expect(outcomes).toEqual([{ data: 'a data' }, { data: 'b data' }, { data: 'c data' }]);
    expect(refresh).toHaveBeenCalledTimes(1);
    for (const name of ['a', 'b', 'c']) expect(tokens.sentBy(name)).toEqual(['expired', 'fresh']);
    expect(mockMetrics.stopped.sort()).toEqual([200, 200, 200, 401, 401, 401]);
  });

  it('arriving one after another while a refresh runs still gives exactly one refresh', async () => {
    // The i-th answer comes i x 6 ms after sending; the refresh takes 20 ms, so most 401s
    // arrive after it has ended, for a token it has already replaced.
    const pipeline = loadPipeline();
    const tokens = new TokenApi(pipeline, (name) => Number(name) * 6);
    await tokens.store('expired');
    const refresh = jest.fn(async () => {
      await sleep(20);
      await tokens.issue('fresh');
    });
    pipeline.authManager.setRefreshTokenFunction(refresh);
    const names = Array.from({ length: 50 }, (_, index) => String(index));
    const outcomes = await Promise.all(names.map((name) => run(pipeline, tokens.call(name))));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(outcomes).toEqual(names.map((name) => ({ data: `${name} data` })));
    for (const name of names) expect(tokens.sentBy(name)).toEqual(['expired', 'fresh']);
  });

  it('for a token a finished refresh has replaced is repeated with the new one, no refresh', async () => {
    const pipeline = loadPipeline();
    const tokens = new TokenApi(pipeline, (name) => (name === 'slow' ? 40 : 0));
    await tokens.store('expired');
    const refresh = jest.fn(() => tokens.issue('fresh'));
    pipeline.authManager.setRefreshTokenFunction(refresh);
    const slow = run(pipeline, tokens.call('slow'));
    expect(await run(pipeline, tokens.call('quick'))).toEqual({ data: 'quick data' });
    expect(await slow).toEqual({ data: 'slow data' });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(tokens.sentBy('slow')).toEqual(['expired', 'fresh']);
  });

  it('holds back a call started during the refresh until the refresh has ended', async () => {
    const pipeline = loadPipeline();
    const tokens = new TokenApi(pipeline);
    await tokens.store('expired');
    const gate = deferred();
    const refreshStarted = deferred();
    pipeline.authManager.setRefreshTokenFunction(async () => {
      refreshStarted.resolve();
      await gate.promise;
      await tokens.issue('fresh');
    });
    const first = run(pipeline, tokens.call('first'));
    await refreshStarted.promise;
    const late = run(pipeline, tokens.call('late'));
    await sleep(20);
    expect(tokens.sent.map((entry) => entry.name)).toEqual(['first']);
    gate.resolve();
    expect(await late).toEqual({ data: 'late data' });
    expect(await first).toEqual({ data: 'first data' });
    expect(tokens.sentBy('late')).toEqual(['fresh']);
  });

  it('on the repeated attempt comes back as the error value, with no second refresh', async () => {
    const pipeline = loadPipeline();
    const tokens = new TokenApi(pipeline);
    await tokens.store('expired');
    // A new token that the API refuses all the same.
    const refresh = jest.fn(() => tokens.store('fresh-but-refused'));
    pipeline.authManager.setRefreshTokenFunction(refresh);
    const outcome = await run(pipeline, tokens.call('a'));
    expect(outcome).toEqual(unauthorised);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(tokens.sentBy('a')).toEqual(['expired', 'fresh-but-refused']);
  });

  it('after a refresh has ended, for the new token, starts a refresh of its own', async () => {
    const pipeline = loadPipeline();
    const tokens = new TokenApi(pipeline);
    await tokens.store('expired');
    let issued = 0;
    const refresh = jest.fn(() => tokens.issue(`fresh-${(issued += 1)}`));
    pipeline.authManager.setRefreshTokenFunction(refresh);
    await run(pipeline, tokens.call('a'));
    tokens.accepted.delete('fresh-1');
    expect(await run(pipeline, tokens.call('b'))).toEqual({ data: 'b data' });
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(tokens.sentBy('b')).toEqual(['fresh-1', 'fresh-2']);
  });

  it('is not repeated after a refused refresh removed the tokens: every caller gets its 401', async () => {
    const pipeline = loadPipeline();
    const tokens = new TokenApi(pipeline, (name) => (Number(name) % 5) * 3);
    await tokens.store('expired');
    const refresh = jest.fn(() => tokens.store(null));
    pipeline.authManager.setRefreshTokenFunction(refresh);
    const names = Array.from({ length: 50 }, (_, index) => String(index));
    const outcomes = await Promise.all(names.map((name) => run(pipeline, tokens.call(name))));
    expect(outcomes).toEqual(names.map(() => unauthorised));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(tokens.sent).toHaveLength(50);
    expect(tokens.sent.every((entry) => entry.token === 'expired')).toBe(true);
    expect(pipeline.refreshLock.isLocked()).toBe(false);
  });

  it('is not repeated when the refresh found no refresh token and left the old one', async () => {
    const pipeline = loadPipeline();
    const tokens = new TokenApi(pipeline);
    await tokens.store('expired');
    pipeline.authManager.setRefreshTokenFunction(() => Promise.resolve());
    const outcomes = await Promise.all(
      ['a', 'b', 'c'].map((name) => run(pipeline, tokens.call(name))),
    );
    expect(outcomes).toEqual([unauthorised, unauthorised, unauthorised]);
    expect(tokens.sent).toHaveLength(3);
  });

  it('lets go of the lock when the refresh function never ends', async () => {
    const pipeline = loadPipeline();
    pipeline.pipelineTimeouts.refreshWaitMs = 50;
    const tokens = new TokenApi(pipeline);
    await tokens.store('expired');
    pipeline.authManager.setRefreshTokenFunction(() => new Promise<void>(() => undefined));
    expect(await run(pipeline, tokens.call('a'))).toEqual(unauthorised);
    expect(pipeline.refreshLock.isLocked()).toBe(false);
    await tokens.issue('expired');
    expect(await run(pipeline, tokens.call('b'))).toEqual({ data: 'b data' });
  });

  it('before sign-in registered its refresh navigates to the login route', async () => {
    const pipeline = loadPipeline();
    const tokens = new TokenApi(pipeline);
    await tokens.store('expired');
    const navigate = jest.fn();
    pipeline.authManager.setRouter({ navigate });
    const outcome = await run(pipeline, tokens.call('a'));
    expect(outcome).toEqual(unauthorised);
    expect(navigate).toHaveBeenCalledWith('/login');
    expect(tokens.sent).toHaveLength(1);
    expect(pipeline.refreshLock.isLocked()).toBe(false);
  });

  it('with neither refresh nor router fails with "Router not set" and frees the lock', async () => {
    const pipeline = loadPipeline();
    const tokens = new TokenApi(pipeline);
    await tokens.store('expired');
    await expect(run(pipeline, tokens.call('a'))).rejects.toThrow('Router not set');
    expect(pipeline.refreshLock.isLocked()).toBe(false);
    expect(await run(pipeline, { fn: () => Promise.resolve(1), args: [] })).toEqual({ data: 1 });
  });
});

describe('a 401 of a call sent without a token', () => {
  it.each([
    { who: 'a guest (nobody signed in)', user: null, refreshes: 0, sent: 1 },
    { who: 'a signed-in customer', user: { sub: '100200300' }, refreshes: 1, sent: 2 },
  ])('from $who refreshes $refreshes time(s)', async ({ user, refreshes, sent }) => {
    const pipeline = loadPipeline();
    const tokens = new TokenApi(pipeline);
    const navigate = jest.fn();
    pipeline.authManager.setRouter({ navigate });
    pipeline.authManager.setAuthState({ user, loading: false });
    const refresh = jest.fn(() => tokens.issue('fresh'));
    pipeline.authManager.setRefreshTokenFunction(refresh);

    const outcome = await run(pipeline, tokens.call('a'));

    expect(refresh).toHaveBeenCalledTimes(refreshes);
    expect(tokens.sent).toHaveLength(sent);
    expect(outcome).toEqual(refreshes === 0 ? unauthorised : { data: 'a data' });
    expect(navigate).not.toHaveBeenCalled();
    expect(pipeline.refreshLock.isLocked()).toBe(false);
  });

  it("from a guest with no refresh registered is the call's own answer, not a trip to sign-in", async () => {
    const pipeline = loadPipeline();
    const tokens = new TokenApi(pipeline);
    const navigate = jest.fn();
    pipeline.authManager.setRouter({ navigate });
    expect(await run(pipeline, tokens.call('a'))).toEqual(unauthorised);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('work after a refused refresh', () => {
  it('waits until the calls held by the refresh have their answers', async () => {
    const pipeline = loadPipeline();
    const tokens = new TokenApi(pipeline);
    await tokens.store('expired');
    const events: string[] = [];
    pipeline.authManager.setRefreshTokenFunction(async () => {
      await tokens.store(null);
      pipeline.afterRecoveringCalls(() => events.push('reset'));
    });
    await Promise.all(
      ['a', 'b', 'c'].map((name) => run(pipeline, tokens.call(name)).then(() => events.push(name))),
    );
    expect(events).toEqual(['a', 'b', 'c']);
    await sleep(5);
    expect(events).toEqual(['a', 'b', 'c', 'reset']);
  });
});
