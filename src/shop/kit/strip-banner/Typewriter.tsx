import { useEffect, useRef } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { BaseText } from '@/design-system/text/BaseText';

import { useTypewriter, type TypewriterState, type TypewriterTimings } from './useTypewriter';

export interface TypewriterProps {
  phrases: readonly string[];
  style?: StyleProp<TextStyle>;
  /** Told the phrase on show: at once with 0, then at every change. */
  setCurrentPhraseIndex?: (index: number) => void;
  letterDwellTimeMs?: number;
  phraseDwellTimeMs?: number;
  testID?: string;
}

const Typed = styled(BaseText)`
  font-family: MulishBold;
  text-align: center;
`;

const TIMINGS: TypewriterTimings = { letterDwellTimeMs: 80, phraseDwellTimeMs: 2000 };

/** Where the typing of the phrases is; still under reduced motion. */
export function useTypedPhrases(
  phrases: readonly string[],
  timings: TypewriterTimings = TIMINGS,
): TypewriterState {
  return useTypewriter(phrases, timings, useReduceMotion());
}

/** The part of a phrase typed so far, read by assistive technology as the whole phrase. */
export function TypedPhrase({
  phrase,
  text,
  style,
  testID,
}: {
  phrase: string | undefined;
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}): React.JSX.Element {
  return (
    <Typed style={style} accessibilityLabel={phrase} testID={testID}>
      {text}
    </Typed>
  );
}

/** Short phrases that type themselves out in turn; still under reduced motion. */
export function Typewriter({
  phrases,
  style,
  setCurrentPhraseIndex,
  letterDwellTimeMs = TIMINGS.letterDwellTimeMs,
  phraseDwellTimeMs = TIMINGS.phraseDwellTimeMs,
  testID,
}: TypewriterProps): React.JSX.Element | null {
  const { phraseIndex, text } = useTypedPhrases(phrases, { letterDwellTimeMs, phraseDwellTimeMs });
  const report = useRef(setCurrentPhraseIndex);
  useEffect(() => {
    report.current = setCurrentPhraseIndex;
  }, [setCurrentPhraseIndex]);
  useEffect(() => {
    report.current?.(phraseIndex);
  }, [phraseIndex]);

  if (phrases.length === 0) return null;
  return <TypedPhrase phrase={phrases[phraseIndex]} text={text} style={style} testID={testID} />;
}
