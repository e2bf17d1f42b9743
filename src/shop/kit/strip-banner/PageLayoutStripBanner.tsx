import type { Href } from 'expo-router';
import { useMemo } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { RouteLink } from '@/design-system/controls/route-link';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { BaseText } from '@/design-system/text/BaseText';

import { PROMO_BANNER_HEIGHT } from '../../helpers/constants';
import { stripBannerLinkPath } from './stripBannerLink';
import { TypedPhrase, useTypedPhrases } from './Typewriter';

// As the shop service sends them: any text may be missing.
export interface StripBannerHighlight {
  text?: string | null;
  /** The shop page it links to: a path that follows "/shop". */
  uri?: string | null;
}

/** The strip banner's content, as the content record carries it. */
export interface StripBannerContent {
  description?: string | null;
  highlights?: readonly StripBannerHighlight[] | null;
  backgroundColor?: string | null;
  highlightBackgroundColor?: string | null;
}

export interface PageLayoutStripBannerProps {
  stripBanner?: StripBannerContent | null;
}

const COMPONENT = 'strip-banner';

const Target = styled(Pressable)`
  width: 100%;
  height: ${PROMO_BANNER_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.space_5};
  padding: 0 ${({ theme }) => theme.space_8};
`;

const Description = styled(BaseText)`
  flex-shrink: 1;
  font-family: MulishBold;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_300)};
  text-align: center;
`;

const HighlightBox = styled.View`
  padding: ${({ theme }) => `${theme.space_2} ${theme.space_5}`};
  border-radius: ${({ theme }) => theme.radius_1};
  justify-content: center;
`;

// Holds the box at the longest phrase's width, so the line does not shift as letters come.
const Sizer = styled(BaseText)`
  font-family: MulishBold;
  opacity: 0;
`;

const TypedLayer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  justify-content: center;
`;

const longest = (phrases: readonly string[]): string =>
  phrases.reduce((long, phrase) => (phrase.length > long.length ? phrase : long), '');

/** A thin banner: a line of text and highlighted phrases, each leading to its shop page. */
export function PageLayoutStripBanner({
  stripBanner,
}: PageLayoutStripBannerProps): React.JSX.Element | null {
  const highlights = useMemo(() => stripBanner?.highlights ?? [], [stripBanner?.highlights]);
  const phrases = useMemo(() => highlights.map((highlight) => highlight.text ?? ''), [highlights]);
  // Typed here, above the link: a phrase without a page turns the link into a plain banner,
  // which draws the banner's content afresh, and the typing must go on where it was.
  const { phraseIndex: currentPhraseIndex, text } = useTypedPhrases(phrases);
  if (!stripBanner) return null;

  const description = stripBanner.description ?? '';
  const link = stripBannerLinkPath(highlights[currentPhraseIndex]?.uri);
  const label = [description, phrases[currentPhraseIndex]].filter(Boolean).join(' ');
  return (
    <RouteLink href={link as Href | undefined}>
      <Target
        disabled={!link}
        accessibilityRole={link ? 'link' : undefined}
        accessibilityLabel={label}
        style={{ backgroundColor: stripBanner.backgroundColor ?? undefined }}
        testID={formatTestId('shop', COMPONENT, '')}
      >
        {description ? <Description numberOfLines={1}>{description}</Description> : null}
        {phrases.length > 0 ? (
          <HighlightBox
            style={{ backgroundColor: stripBanner.highlightBackgroundColor ?? undefined }}
          >
            <Sizer aria-hidden accessibilityElementsHidden importantForAccessibility="no">
              {longest(phrases)}
            </Sizer>
            <TypedLayer>
              <TypedPhrase
                phrase={phrases[currentPhraseIndex]}
                text={text}
                testID={formatTestId('shop', COMPONENT, 'highlight')}
              />
            </TypedLayer>
          </HighlightBox>
        ) : null}
      </Target>
    </RouteLink>
  );
}
