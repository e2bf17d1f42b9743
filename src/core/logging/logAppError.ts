import { logError } from '@/core/firebase';

/**
 * A caught failure the app goes on after (a lookup that yields nothing, a restore that gives
 * up): recorded in crash reporting with a short text of where it happened. Never throws.
 */
export function logAppError(error: unknown, text: string): void {
  try {
    logError(error instanceof Error ? error : new Error(String(error)), { componentStack: text });
  } catch {
    // Reporting must never add a failure of its own.
  }
}
