import type { CustomiseSubscriptionFormState } from '../types';

export type FormStateUpdate<Extended extends object> =
  | CustomiseSubscriptionFormState<Extended>
  | ((
      previous: CustomiseSubscriptionFormState<Extended>,
    ) => CustomiseSubscriptionFormState<Extended>);

/**
 * The form state outside React: every step reads the latest state at once and writes an update
 * of it, so async steps never work from a stale render.
 */
export interface FormStateStore<Extended extends object> {
  get(): CustomiseSubscriptionFormState<Extended>;
  set(update: FormStateUpdate<Extended>): void;
  subscribe(listener: () => void): () => void;
}

export function createFormStateStore<Extended extends object>(
  initial: CustomiseSubscriptionFormState<Extended>,
): FormStateStore<Extended> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set: (update) => {
      const next = typeof update === 'function' ? update(state) : update;
      if (next === state) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
