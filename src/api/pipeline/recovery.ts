import { refreshLock } from './refreshLock';

// Calls between their 401 and their answer: waiting for the refresh lock, refreshing or
// repeating. Emptying the API cache meanwhile would abort their queries, so the sign-out of a
// refused refresh waits until each of them has its error value.
let recovering = 0;
let waiting: (() => void)[] = [];

function flushWhenSettled(): void {
  if (recovering > 0 || refreshLock.isLocked() || waiting.length === 0) return;
  const tasks = waiting;
  waiting = [];
  // A macrotask later, so the queries have taken their answers from the pipeline.
  setTimeout(() => tasks.forEach((task) => task()), 0);
}

export function recoveryStarted(): void {
  recovering += 1;
}

export function recoveryEnded(): void {
  recovering -= 1;
  flushWhenSettled();
}

/** Runs `task` once no call is recovering from a 401 and the refresh lock is free. */
export function afterRecoveringCalls(task: () => void): void {
  waiting.push(task);
  if (refreshLock.isLocked()) {
    void refreshLock.waitForUnlock().then(flushWhenSettled);
  } else {
    flushWhenSettled();
  }
}
