import { useEffect, useRef, useState } from 'react';

export interface TypewriterTimings {
  letterDwellTimeMs: number;
  phraseDwellTimeMs: number;
}

export interface TypewriterState {
  phraseIndex: number;
  /** The part of the current phrase on show. */
  text: string;
}

type Position = { phrasesKey: string; phraseIndex: number; letterIndex: number };

/**
 * Types the phrases out one after another, for ever: the first letter of a phrase at once, one
 * more letter per letter dwell, then the whole phrase for a phrase dwell before the next one.
 * One phrase shows whole and still, as does every phrase while `isStill` holds (reduced motion).
 * A new list starts again from its first phrase. At most one timer is pending; it goes when the
 * phrases or timings change and on unmount.
 */
export function useTypewriter(
  phrases: readonly string[],
  { letterDwellTimeMs, phraseDwellTimeMs }: TypewriterTimings,
  isStill: boolean,
): TypewriterState {
  // The list's content, not its identity: a caller that builds it afresh on every render does
  // not restart it.
  const phrasesKey = JSON.stringify(phrases);
  const [position, setPosition] = useState<Position>({
    phrasesKey,
    phraseIndex: 0,
    letterIndex: 0,
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isCurrent = position.phrasesKey === phrasesKey;
  const phraseIndex = isCurrent ? position.phraseIndex : 0;
  const letterIndex = isCurrent ? position.letterIndex : 0;
  const count = phrases.length;
  const phrase = phrases[phraseIndex] ?? '';
  const isAnimated = count > 1 && !isStill;

  useEffect(() => {
    if (!isAnimated) return undefined;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (letterIndex < phrase.length) {
        setPosition({ phrasesKey, phraseIndex, letterIndex: letterIndex + 1 });
        return;
      }
      timer.current = setTimeout(() => {
        setPosition({ phrasesKey, phraseIndex: (phraseIndex + 1) % count, letterIndex: 0 });
      }, phraseDwellTimeMs);
    }, letterDwellTimeMs);
    return () => clearTimeout(timer.current);
  }, [
    isAnimated,
    phrasesKey,
    phraseIndex,
    letterIndex,
    phrase.length,
    count,
    letterDwellTimeMs,
    phraseDwellTimeMs,
  ]);

  return { phraseIndex, text: isAnimated ? phrase.slice(0, letterIndex + 1) : phrase };
}
