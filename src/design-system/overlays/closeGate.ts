import { useState } from 'react';

import type { OverlayCloseCallback, OverlayCloseReason } from './types';

type Phase = 'hidden' | 'shown' | 'closing';

export interface CloseGate {
  /** The overlay is now shown: the next close is a real one. */
  markShown(): void;
  /** The overlay has finished hiding. */
  markHidden(): void;
  isShown(): boolean;
  /**
   * Starts a close when the overlay is shown and no close is under way; false otherwise, so a
   * close of a hidden or closing overlay never runs a callback of earlier content again.
   */
  beginClose(): boolean;
  /**
   * Runs a content callback. A close that the callback itself asks for (content that closes its
   * overlay from its own close callback) does not run it a second time.
   */
  runCallback(callback: OverlayCloseCallback | undefined, reason: OverlayCloseReason): void;
}

export function createCloseGate(): CloseGate {
  let phase: Phase = 'hidden';
  let isInCallback = false;
  return {
    markShown: () => {
      phase = 'shown';
    },
    markHidden: () => {
      phase = 'hidden';
    },
    isShown: () => phase === 'shown',
    beginClose: () => {
      if (phase !== 'shown') return false;
      phase = 'closing';
      return true;
    },
    runCallback: (callback, reason) => {
      if (!callback || isInCallback) return;
      isInCallback = true;
      try {
        callback(reason);
      } finally {
        isInCallback = false;
      }
    },
  };
}

/** One gate for the component's life. */
export function useCloseGate(): CloseGate {
  const [gate] = useState(createCloseGate);
  return gate;
}
