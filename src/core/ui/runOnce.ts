import { useRef } from 'react';

import { useUi, type Holder } from './UiProvider';

export interface RunOnceArgs {
  key: string;
  func: () => unknown;
}

export type RunOnce = (args: RunOnceArgs) => void;

// Check, call and record in one synchronous step. A throwing func leaves its key unrecorded so a
// later call tries again; an async func is recorded as soon as it has started.
export function runOnceAgainst(keys: Holder<string[]>, textKey: string, func: () => unknown): void {
  if (keys.current.includes(textKey)) return;
  void func();
  keys.current.push(textKey);
}

export function useRunOnce(): RunOnce {
  const { runOnceKeys, appStartTime } = useUi();
  return ({ key, func }) =>
    runOnceAgainst(runOnceKeys, `${key}-${appStartTime.current.getTime()}`, func);
}

export function useRunOncePerMount(): RunOnce {
  const keys = useRef<string[]>([]);
  return ({ key, func }) => runOnceAgainst(keys, key, func);
}
