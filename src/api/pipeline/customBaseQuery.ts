import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { accountApiClient } from '@/api/accountApiClient';
import { startHttpMetric, stopHttpMetric } from '@/core/firebase';

import { metricCodeOf, toApiCallError, type ApiCallError } from './ApiCallError';
import { authManager } from './authManager';
import type { ClientCall } from './ClientCall';
import { refreshLock } from './refreshLock';

// One name and method for every call: the metric never carries a path, id or query value.
export const HTTP_METRIC_NAME = 'api_client_call';
const HTTP_METRIC_METHOD = 'GET';
const UNAUTHORISED = 401;

export type CallOutcome = { data: unknown; error?: undefined } | { error: ApiCallError };

async function attempt(call: ClientCall): Promise<CallOutcome> {
  const metric = await startHttpMetric(HTTP_METRIC_NAME, HTTP_METRIC_METHOD);
  try {
    const data = await call.fn(accountApiClient, ...call.args);
    if (metric) await stopHttpMetric(metric, 200);
    return { data };
  } catch (failure: unknown) {
    if (metric) await stopHttpMetric(metric, metricCodeOf(failure));
    return { error: toApiCallError(failure) };
  }
}

function isUnauthorised(outcome: CallOutcome): boolean {
  return outcome.error !== undefined && outcome.error.status === UNAUTHORISED;
}

async function run(call: ClientCall): Promise<CallOutcome> {
  // New calls hold back while a refresh is under way; this does not take the lock.
  await refreshLock.waitForUnlock();
  const first = await attempt(call);
  if (!isUnauthorised(first)) return first;

  if (!refreshLock.isLocked()) {
    // Nothing awaits between the test and the take, so of several 401s exactly one refreshes.
    const release = await refreshLock.acquire();
    try {
      try {
        await authManager.refreshToken();
      } catch {
        // Only before sign-in has registered its refresh; "Router not set" escapes from here.
        authManager.navigateToLogin();
        return first;
      }
      return await attempt(call);
    } finally {
      release();
    }
  }

  // Another call is refreshing: repeat once it is done, whatever the answer then.
  await refreshLock.waitForUnlock();
  return attempt(call);
}

export const customBaseQuery: BaseQueryFn<ClientCall, unknown, ApiCallError> = (call) => run(call);
