import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import type { ClientCall } from './ClientCall';

jest.mock('expo-secure-store', () => jest.requireActual('@/api/client/testing').memorySecureStore);
jest.mock('expo-crypto', () => jest.requireActual('@/api/client/testing').nodeCrypto);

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
  typeof import('@/api/accountApiClient');

// A fresh pipeline per test: its own lock, authManager and exception class.
function loadPipeline(): Pipeline {
  let loaded: Pipeline | undefined;
  jest.isolateModules(() => {
    loaded = {
      ...jest.requireActual<object>('@/api/client'),
      ...jest.requireActual<object>('@/api/accountApiClient'),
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

const api = {} as BaseQueryApi;

function run(pipeline: Pipeline, call: ClientCall): Promise<unknown> {
  return Promise.resolve(pipeline.customBaseQuery(call, api, {}));
}

// A call that the API refuses with 401 until the token is "fresh".
function tokenCall(pipeline: Pipeline, session: { token: string }, sent: string[], name: string) {
  return {
    fn: () => {
      sent.push(name);
      if (session.token !== 'fresh') {
        return Promise.reject(
          new pipeline.Accountv2Exception(
            'An unexpected server error occurred.',
            401,
            '',
            {},
            null,
          ),
        );
      }
      return Promise.resolve(`${name} data`);
    },
    args: [],
  };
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
    const session = { token: 'expired' };
    const sent: string[] = [];
    const refresh = jest.fn(async () => {
      session.token = 'fresh';
    });
    pipeline.authManager.setRefreshTokenFunction(refresh);

    const outcomes = await Promise.all(
      ['a', 'b', 'c'].map((name) => run(pipeline, tokenCall(pipeline, session, sent, name))),
    );
    expect(outcomes).toEqual([{ data: 'a data' }, { data: 'b data' }, { data: 'c data' }]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(sent.sort()).toEqual(['a', 'a', 'b', 'b', 'c', 'c']);
    expect(mockMetrics.stopped.sort()).toEqual([200, 200, 200, 401, 401, 401]);
  });

  it('holds back a call started during the refresh until the refresh has ended', async () => {
    const pipeline = loadPipeline();
    const session = { token: 'expired' };
    const sent: string[] = [];
    const gate = deferred();
    const refreshStarted = deferred();
    pipeline.authManager.setRefreshTokenFunction(async () => {
      refreshStarted.resolve();
      await gate.promise;
      session.token = 'fresh';
    });

    const first = run(pipeline, tokenCall(pipeline, session, sent, 'first'));
    await refreshStarted.promise;
    const late = run(pipeline, tokenCall(pipeline, session, sent, 'late'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual(['first']);

    gate.resolve();
    expect(await late).toEqual({ data: 'late data' });
    expect(await first).toEqual({ data: 'first data' });
    expect(sent.filter((name) => name === 'late')).toEqual(['late']);
  });

  it('on the repeated attempt comes back as the error value, with no second refresh', async () => {
    const pipeline = loadPipeline();
    const sent: string[] = [];
    const refresh = jest.fn(() => Promise.resolve());
    pipeline.authManager.setRefreshTokenFunction(refresh);
    const outcome = await run(pipeline, tokenCall(pipeline, { token: 'refused' }, sent, 'a'));
    expect(outcome).toEqual(unauthorised);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(sent).toEqual(['a', 'a']);
  });

  it('after a refresh has ended starts a refresh of its own', async () => {
    const pipeline = loadPipeline();
    const session = { token: 'expired' };
    const refresh = jest.fn(async () => {
      session.token = 'fresh';
    });
    pipeline.authManager.setRefreshTokenFunction(refresh);
    await run(pipeline, tokenCall(pipeline, session, [], 'a'));
    session.token = 'expired again';
    expect(await run(pipeline, tokenCall(pipeline, session, [], 'b'))).toEqual({ data: 'b data' });
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('before sign-in registered its refresh navigates to the login route', async () => {
    const pipeline = loadPipeline();
    const navigate = jest.fn();
    pipeline.authManager.setRouter({ navigate });
    const sent: string[] = [];
    const outcome = await run(pipeline, tokenCall(pipeline, { token: 'none' }, sent, 'a'));
    expect(outcome).toEqual(unauthorised);
    expect(navigate).toHaveBeenCalledWith('/login');
    expect(sent).toEqual(['a']);
    expect(pipeline.refreshLock.isLocked()).toBe(false);
  });

  it('with neither refresh nor router fails with "Router not set" and frees the lock', async () => {
    const pipeline = loadPipeline();
    await expect(run(pipeline, tokenCall(pipeline, { token: 'none' }, [], 'a'))).rejects.toThrow(
      'Router not set',
    );
    expect(pipeline.refreshLock.isLocked()).toBe(false);
    expect(await run(pipeline, { fn: () => Promise.resolve(1), args: [] })).toEqual({ data: 1 });
  });
});
