// Helpers for store and slice tests.
import type { AccountApiClient } from '@/api/accountApiClient';

import { clientCall } from '../clientCall';

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// A call that never reaches the client: the test decides what it yields.
export function fakeCall<T>(run: () => Promise<T>): ReturnType<typeof clientCall> {
  return clientCall((_client: AccountApiClient) => run());
}
