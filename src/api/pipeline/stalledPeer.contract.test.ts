import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { waitFor } from '@testing-library/react-native';
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import type { AuthRuntime } from '@/api/auth/runtime';
import { secureStore } from '@/test/doubles';

import type { ClientCall } from './ClientCall';

// The identity provider's address is read when the sign-in settings load: filled in once the
// stalling server is up, before anything that reads it is loaded.
const mockSettings: Record<string, string> = {};
jest.mock('@/core/config', () => ({
  get appConfig() {
    return mockSettings;
  },
  isDevelopmentClient: () => false,
}));

jest.setTimeout(20000);

// A peer that takes requests and, depending on the path, never answers, stops halfway through
// a body, or refuses the token.
let server: http.Server;
let origin: string;
const received: string[] = [];
const open = new Set<http.ServerResponse>();

function handle(request: http.IncomingMessage, response: http.ServerResponse): void {
  const path = request.url ?? '';
  received.push(path);
  open.add(response);
  response.on('close', () => open.delete(response));
  if (path.endsWith('/_health/clock')) return;
  if (path.endsWith('/_health/availability')) {
    response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '200' });
    response.write('{"status":"ava');
    return;
  }
  if (path.endsWith('/_health/warmup')) {
    response.writeHead(401).end();
    return;
  }
  if (path.endsWith('/_health/version')) {
    response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
    return;
  }
  // The token endpoint takes the refresh request and never answers it.
}

type Loaded = typeof import('./index') &
  typeof import('@/api/accountApiClient') &
  typeof import('@/api/auth/refresh');
let loaded: Loaded;

beforeAll(async () => {
  server = http.createServer(handle);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Object.assign(mockSettings, {
    ACCOUNT_API_BASEURL: `${origin}/accountv2`,
    ADB2C_LOGIN_BASE_URL: origin,
    ADB2C_PUBLISHER_DOMAIN: 'tenant.test',
    ADB2C_USERFLOW_SIGNINPOLICY: 'B2C_1A_SIGNIN',
  });
  loaded = {
    ...jest.requireActual<object>('./index'),
    ...jest.requireActual<object>('@/api/accountApiClient'),
    ...jest.requireActual<object>('@/api/auth/refresh'),
  } as Loaded;
  loaded.accountApiClient.timeoutMs = 300;
  loaded.refreshTimeouts.tokenRequestMs = 300;
});

afterAll(async () => {
  open.forEach((response) => response.destroy());
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  received.length = 0;
  secureStore.clear();
});

function run(call: ClientCall): Promise<unknown> {
  return Promise.resolve(loaded.customBaseQuery(call, {} as BaseQueryApi, {}));
}

async function timed<T>(work: Promise<T>): Promise<{ value: T; ms: number }> {
  const started = Date.now();
  const value = await work;
  return { value, ms: Date.now() - started };
}

const timedOut = {
  error: { status: undefined, code: 'TimeoutError', message: 'The request timed out.' },
};

describe('a peer that stalls', () => {
  it.each<[string, ClientCall]>([
    ['never answers', { fn: (client) => client.healthClock(), args: [] }],
    ['sends half a body', { fn: (client) => client.healthAvailability(), args: [] }],
  ])('that %s ends the call with an error value once its time is up', async (_case, call) => {
    const { value, ms } = await timed(run(call));
    expect(value).toEqual(timedOut);
    expect(ms).toBeGreaterThanOrEqual(250);
    expect(ms).toBeLessThan(3000);
    // The abandoned request is closed on the wire too.
    await waitFor(() => expect(open.size).toBe(0));
  });

  it('during a token refresh lets go of the refresh lock, and later calls are sent', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await secureStore.setItemAsync('access_token', 'expired');
    await secureStore.setItemAsync('refresh_token', 'rt');
    const navigations: string[] = [];
    const runtime = {
      refreshClientId: () => 'client-id',
      replaceState: () => undefined,
      mergeState: () => undefined,
      resetCaches: () => undefined,
      router: () => ({
        navigate: (path: string) => navigations.push(path),
        canDismiss: () => false,
        dismissAll: () => undefined,
      }),
    } as unknown as AuthRuntime;
    loaded.authManager.setRefreshTokenFunction(() => loaded.refreshTokenAsync(runtime));

    const { value, ms } = await timed(run({ fn: (client) => client.healthWarmup(), args: [] }));
    expect(value).toEqual({
      error: { status: 401, code: null, message: 'An unexpected server error occurred.' },
    });
    expect(ms).toBeLessThan(3000);
    expect(received.filter((path) => path.includes('/oauth2/v2.0/token'))).toHaveLength(1);
    // The stalled refresh counts as failed: signed out, and the call is not repeated.
    expect(navigations).toEqual(['/login']);
    expect(received.filter((path) => path.endsWith('/_health/warmup'))).toHaveLength(1);
    expect(loaded.refreshLock.isLocked()).toBe(false);

    expect(await run({ fn: (client) => client.healthVersion(), args: [] })).toEqual({
      data: { ok: true },
    });
  });
});
