import { TimeoutError, withTimeout } from '@/api/client/timeout';

import type { PageReach } from './types';

// A check that hears nothing in this time counts the provider as failing.
export const PAGE_CHECK_TIMEOUT_MS = 10000;

// No cookie goes with a check: without the provider's session, its logout page only answers and
// signs nobody out.
const CHECK: RequestInit = { method: 'GET', credentials: 'omit', cache: 'no-store' };

/** The status of the page's answer; throws when none came (a network failure or the time bound). */
export async function statusOf(url: string, init: RequestInit = {}): Promise<number> {
  const controller = new AbortController();
  const answer = await withTimeout(
    fetch(url, { ...CHECK, ...init, signal: controller.signal }),
    PAGE_CHECK_TIMEOUT_MS,
    'The identity provider did not answer in time',
    () => controller.abort(),
  );
  return answer.status;
}

export const reachOfStatus = (status: number): PageReach =>
  status >= 500 ? 'failing' : 'reachable';

export const isTimeout = (error: unknown): boolean => error instanceof TimeoutError;
