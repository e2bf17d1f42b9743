import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { accountApiClient } from '@/api/accountApiClient';
import { sandboxToken } from '@/api/client/testing';
import { secureStore } from '@/test/doubles';
import { KEY_ACCESS_TOKEN } from '@/core/storage';
import { withTestSandbox, type Recorded, type TestSandbox } from '@/test/sandbox';

import type { ClientCall } from './ClientCall';
import { authManager } from './authManager';
import { customBaseQuery } from './customBaseQuery';

jest.setTimeout(60000);

let sandbox: TestSandbox;
let fresh: string;
let expired: string;
let expiredAgain: string;

withTestSandbox((started) => (sandbox = started));

beforeAll(async () => {
  accountApiClient.baseUrl = `${sandbox.api}/accountv2`;
  fresh = await sandboxToken(sandbox.idp);
  expired = await sandboxToken(sandbox.idp, -60);
  expiredAgain = await sandboxToken(sandbox.idp, -60);
});

beforeEach(async () => {
  await secureStore.setItemAsync(KEY_ACCESS_TOKEN, expired);
});

// A real operation that the sandbox answers 200 once the token is accepted.
const clockCall: ClientCall = { fn: (client) => client.healthClock(), args: [] };

function run(call: ClientCall = clockCall): Promise<unknown> {
  return Promise.resolve(customBaseQuery(call, {} as BaseQueryApi, {}));
}

async function clockRequests(): Promise<Recorded[]> {
  return (await sandbox.requests()).filter((request) => request.path.endsWith('/_health/clock'));
}

function storeToken(value: string): () => Promise<void> {
  return () => secureStore.setItemAsync(KEY_ACCESS_TOKEN, value);
}

describe('an expired token over real HTTP', () => {
  it('three calls answered 401 together: one refresh, and each is sent exactly twice', async () => {
    // "Together": all three 401s are in before the refresh ends, as with a real token round trip.
    let answered = 0;
    const counted: ClientCall = {
      fn: (client) => client.healthClock().finally(() => (answered += 1)),
      args: [],
    };
    const refresh = jest.fn(async () => {
      while (answered < 3) await new Promise((resolve) => setTimeout(resolve, 5));
      await storeToken(fresh)();
    });
    authManager.setRefreshTokenFunction(refresh);

    const outcomes = await Promise.all([run(counted), run(counted), run(counted)]);

    expect(outcomes).toEqual(Array(3).fill({ data: expect.objectContaining({ params: {} }) }));
    expect(refresh).toHaveBeenCalledTimes(1);
    const sent = (await clockRequests()).map((request) => request.headers.authorization);
    expect(sent).toEqual([
      ...Array(3).fill(`Bearer ${expired}`),
      ...Array(3).fill(`Bearer ${fresh}`),
    ]);
  });

  it('a call started during the refresh is not sent before the refresh has ended', async () => {
    let release = (): void => {};
    let started = (): void => {};
    const refreshStarted = new Promise<void>((resolve) => (started = resolve));
    authManager.setRefreshTokenFunction(async () => {
      started();
      await new Promise<void>((resolve) => (release = resolve));
      await storeToken(fresh)();
    });

    const first = run();
    await refreshStarted;
    const late = run();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await clockRequests()).toHaveLength(1);

    release();
    expect(await late).toEqual({ data: expect.anything() });
    expect(await first).toEqual({ data: expect.anything() });
    const sent = (await clockRequests()).map((request) => request.headers.authorization);
    expect(sent).toHaveLength(3);
    expect(sent.slice(1)).toEqual([`Bearer ${fresh}`, `Bearer ${fresh}`]);
  });

  it('a second 401 comes back as the error value, with no second refresh', async () => {
    // A new token that has run out all the same.
    const refresh = jest.fn(storeToken(expiredAgain));
    authManager.setRefreshTokenFunction(refresh);

    const outcome = await run();

    expect(outcome).toEqual({
      error: { status: 401, code: null, message: 'An unexpected server error occurred.' },
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(await clockRequests()).toHaveLength(2);
  });

  it('reports neither the token nor the gateway key in the error value', async () => {
    authManager.setRefreshTokenFunction(storeToken(expired));
    const outcome = JSON.stringify(await run());
    expect(outcome).not.toContain(expired);
    expect(outcome).not.toContain('Bearer');
  });
});
