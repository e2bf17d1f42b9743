import type { BaseQueryApi, BaseQueryFn } from '@reduxjs/toolkit/query';

import { accountApiClient } from '@/api/accountApiClient';
import { TimeoutError, withTimeout } from '@/api/client';
import { startHttpMetric, stopHttpMetric } from '@/core/firebase';
import { readAccessTokenAsync } from '@/core/storage';

import { metricCodeOf, toApiCallError, type ApiCallError } from './ApiCallError';
import { authManager } from './authManager';
import type { ClientCall } from './ClientCall';
import { refreshLock } from './refreshLock';
import { recoveryEnded, recoveryStarted } from './recovery';
import { customerNumberIn, recordUnsavedChange, sessionRefusals } from './unsavedChanges';

// One name and method for every call: the metric never carries a path, id or query value.
export const HTTP_METRIC_NAME = 'api_client_call';
const HTTP_METRIC_METHOD = 'GET';
const UNAUTHORISED = 401;

// The longest the pipeline holds its lock for a refresh function, whatever that function does:
// past it the lock is released and the 401 is the call's answer. Tests shorten it.
export const REFRESH_WAIT_TIMEOUT_MS = 30000;
export const pipelineTimeouts = { refreshWaitMs: REFRESH_WAIT_TIMEOUT_MS };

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

// A call sent without a token while nobody is signed in (a guest in the shop) belongs to no
// session: there is nothing to refresh, and its 401 is that call's own failure, not a trip to
// sign-in that would lose what the guest typed.
function isGuestCall(sentWith: string | null): boolean {
  return !sentWith && !authManager.getAuthState().user;
}

// The token the account client puts on the next request; a failed read, or a stored value that
// is no token, counts as none.
function currentToken(): Promise<string | null> {
  return readAccessTokenAsync().catch(() => null);
}

// A 401 for a token that has since been replaced is repeated with the new one; without a token
// (the refresh was refused and the customer signed out) nothing is repeated.
async function repeatIfReplaced(
  call: ClientCall,
  first: CallOutcome,
  sentWith: string | null,
): Promise<CallOutcome> {
  const token = await currentToken();
  if (!token || token === sentWith) return first;
  return attempt(call);
}

async function refreshAndRepeat(
  call: ClientCall,
  first: CallOutcome,
  sentWith: string | null,
): Promise<CallOutcome> {
  const token = await currentToken();
  // Another refresh ended after this call was sent: one refresh per token.
  if (token !== sentWith) return token ? attempt(call) : first;
  try {
    await withTimeout(
      authManager.refreshToken(),
      pipelineTimeouts.refreshWaitMs,
      'The token refresh timed out.',
    );
  } catch (failure: unknown) {
    if (failure instanceof TimeoutError) return first;
    // Only before sign-in has registered its refresh; "Router not set" escapes from here.
    authManager.navigateToLogin();
    return first;
  }
  // The refresh never fails: a refusal shows as no new token.
  return repeatIfReplaced(call, first, sentWith);
}

async function recover(
  call: ClientCall,
  first: CallOutcome,
  sentWith: string | null,
): Promise<CallOutcome> {
  if (!refreshLock.isLocked()) {
    // Nothing awaits between the test and the take, so of several 401s exactly one refreshes.
    const release = await refreshLock.acquire();
    try {
      return await refreshAndRepeat(call, first, sentWith);
    } finally {
      release();
    }
  }
  // Another call is refreshing: repeat once it is done, with the token it leaves.
  await refreshLock.waitForUnlock();
  return repeatIfReplaced(call, first, sentWith);
}

// A change sent in a session that its refresh then refused (the customer is signed out) was not
// saved: it is noted for the sign-in that follows, which tells the customer who made it. Reads
// are asked again by the screens themselves.
async function noteIfLost(
  outcome: CallOutcome,
  api: Pick<BaseQueryApi, 'type' | 'endpoint'> | undefined,
  sent: { customer: string; refusals: number },
): Promise<void> {
  if (api?.type !== 'mutation' || !isUnauthorised(outcome)) return;
  if (sent.customer === '' || sessionRefusals() === sent.refusals) return;
  await recordUnsavedChange({ customer: sent.customer, endpoint: api.endpoint, at: Date.now() });
}

async function run(call: ClientCall, api?: BaseQueryApi): Promise<CallOutcome> {
  // New calls hold back while a refresh is under way; this does not take the lock.
  await refreshLock.waitForUnlock();
  const sent = {
    customer: customerNumberIn(authManager.getAuthState().user),
    refusals: sessionRefusals(),
  };
  const sentWith = await currentToken();
  const first = await attempt(call);
  if (!isUnauthorised(first) || isGuestCall(sentWith)) return first;
  recoveryStarted();
  let outcome: CallOutcome = first;
  try {
    outcome = await recover(call, first, sentWith);
  } finally {
    recoveryEnded();
  }
  await noteIfLost(outcome, api, sent);
  return outcome;
}

export const customBaseQuery: BaseQueryFn<ClientCall, unknown, ApiCallError> = (call, api) =>
  run(call, api);
