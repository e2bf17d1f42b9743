import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One question to the system for the whole page, not one per animated view: a view drawn later
// (an overlay's first open, a card further down) knows the answer from its first draw. Forgotten
// once nothing reads it, so the next reader asks again.
let answer: boolean | undefined;
const readers = new Set<() => void>();
let stopListening: (() => void) | undefined;
let round = 0;

function settle(value: boolean): void {
  answer = value;
  readers.forEach((reader) => reader());
}

function subscribe(reader: () => void): () => void {
  readers.add(reader);
  if (readers.size === 1) {
    round += 1;
    const asked = round;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        if (asked === round && readers.size > 0) settle(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', settle);
    stopListening = () => subscription?.remove();
  }
  return () => {
    readers.delete(reader);
    if (readers.size > 0) return;
    stopListening?.();
    stopListening = undefined;
    answer = undefined;
  };
}

const current = (): boolean => answer ?? false;

/** Whether the system asks for reduced motion; false until it has answered. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
