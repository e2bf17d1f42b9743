import { useEffect, useRef } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { BaseText } from '@/design-system/text/BaseText';

import { useTypewriter } from './useTypewriter';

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

/** Short phrases that type themselves out in turn; still under reduced motion. */
export function Typewriter({
  phrases,
  style,
  setCurrentPhraseIndex,
  letterDwellTimeMs = 80,
  phraseDwellTimeMs = 2000,
  testID,
}: TypewriterProps): React.JSX.Element | null {
  const isStill = useReduceMotion();
  const { phraseIndex, text } = useTypewriter(
    phrases,
    { letterDwellTimeMs, phraseDwellTimeMs },
    isStill,
  );
  const report = useRef(setCurrentPhraseIndex);
  useEffect(() => {
    report.current = setCurrentPhraseIndex;
  }, [setCurrentPhraseIndex]);
  useEffect(() => {
    report.current?.(phraseIndex);
  }, [phraseIndex]);

  if (phrases.length === 0) return null;
  return (
    // Assistive technology reads the whole phrase, never its letters as they come.
    <Typed style={style} accessibilityLabel={phrases[phraseIndex]} testID={testID}>
      {text}
    </Typed>
  );
}
