/*
 * Lays the questions out as a grid and turns the e-mail address inside an answer into a link. The
 * screen width picks one or two columns, the question list is cut into rows of that size, and each
 * answer is split into text and address parts. Text parts are rendered as they are, while address
 * parts become mailto links nested in the answer, so they flow with the sentence.
 */
import { styled, useTheme } from 'styled-components/native';

import { chunkArray } from '@/core/helpers/chunkArray';
import { isDesktop as isDesktopWidth } from '@/core/helpers/screenSize';
import { HeadingText } from '@/design-system/heading-text';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { BaseText } from '@/design-system/text/BaseText';

import { outsideLinkProps } from '../outside-link';
import { answerParts, QUESTIONS } from './questions';

/**
 * Part of every test id here; the tests look for shop-faq-email and shop-faq-columns-2, so
 * renaming it breaks them.
 */
const COMPONENT = 'faq';

const Section = styled.View`
  width: 100%;
  align-items: center;
  gap: ${({ theme }) => theme.space_11};
  padding: 0 ${({ theme }) => theme.space_8};
`;

/**
 * At full width with two columns, the 46px gap leaves (1062 - 46) / 2 = 508px for each entry.
 */
const Grid = styled.View`
  width: 100%;
  max-width: 1062px;
  gap: ${({ theme }) => theme.space_10};
`;

// One line of the grid: its entries in equal columns.
const GridRow = styled.View`
  flex-direction: row;
  gap: 46px;
`;

/**
 * flex: 1 gives the entries of a row equal shares. A row that is short of entries gets an empty
 * one as filler, so a lone last question keeps to its half. Six questions in two columns fill
 * three rows and need none; a seventh would.
 */
const Entry = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.space_5};
`;

const Question = styled(BaseText)`
  font-family: MulishBold;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_400)};
  line-height: 23px;
`;

const Answer = styled(BaseText)`
  font-family: MulishRegular;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_400)};
  line-height: 23px;
  color: ${({ theme }) => theme.brand.neutral_700};
`;

/**
 * Has the same colour as the answer around it, so the underline is what marks it as a link.
 */
const EmailLink = styled(BaseText)`
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_400)};
  color: ${({ theme }) => theme.brand.neutral_700};
  text-decoration-line: underline;
`;

/** The shop's frequently asked questions with their answers. */
export function FAQSection(): React.JSX.Element {
  const theme = useTheme();
  const desktop = isDesktopWidth(theme);
  // Sets the row size, the test for a filler entry and the grid's test id, so all three must read
  // this one value.
  const columns = desktop ? 2 : 1;
  return (
    <Section testID={formatTestId('shop', COMPONENT, '')}>
      <HeadingText
        priority={2}
        variant="pageheading"
        style={{
          textAlign: 'center',
          fontSize: parseFloat(normalizeFontSize(desktop ? 33 : theme.font_size_600)),
          lineHeight: desktop ? 43 : 34,
        }}
      >
        Frequently Asked Questions
      </HeadingText>
      <Grid testID={formatTestId('shop', COMPONENT, `columns-${columns}`)}>
        {chunkArray(QUESTIONS, columns).map((line) => (
          <GridRow key={line[0].question}>
            {line.map(({ question, answer }) => (
              <Entry key={question}>
                <Question>{question}</Question>
                <Answer>
                  {answerParts(answer).map((part, index) =>
                    part.kind === 'text' ? (
                      part.text
                    ) : (
                      <EmailLink
                        key={index}
                        accessibilityRole="link"
                        {...outsideLinkProps(`mailto:${part.address}`)}
                        testID={formatTestId('shop', COMPONENT, 'email')}
                      >
                        {part.address}
                      </EmailLink>
                    ),
                  )}
                </Answer>
              </Entry>
            ))}
            {line.length < columns ? <Entry /> : null}
          </GridRow>
        ))}
      </Grid>
    </Section>
  );
}
