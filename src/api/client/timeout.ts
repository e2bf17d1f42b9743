// A peer that never answers, or stops halfway through a body, must not hold a call (or the
// refresh lock behind it) for good.
export const REQUEST_TIMEOUT_MS = 30000;

export class TimeoutError extends Error {
  override name = 'TimeoutError';
}

/** `work`'s outcome, or a `TimeoutError` once `ms` have passed; `onTimeout` then runs first. */
export function withTimeout<T>(
  work: Promise<T>,
  ms: number,
  message: string,
  onTimeout?: () => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(new TimeoutError(message));
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
