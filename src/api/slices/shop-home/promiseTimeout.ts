import { TimeoutError, withTimeout } from '@/api/client';

// Marks this wait's own timeout apart from a timeout the promise itself may fail with.
const WAITED = 'promiseTimeout: the time passed';

/**
 * Settles as `promise` does, or resolves with nothing once `milliseconds` have passed, whichever
 * comes first; the later outcome is dropped.
 */
export async function promiseTimeout<T>(
  promise: Promise<T>,
  milliseconds: number,
): Promise<T | undefined> {
  try {
    return await withTimeout(promise, milliseconds, WAITED);
  } catch (error) {
    if (error instanceof TimeoutError && error.message === WAITED) return undefined;
    throw error;
  }
}
