import { isValidElement, type ReactElement } from 'react';
import { styled } from 'styled-components/native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { RichText } from '@/design-system/rich-text';

import type { AccordionBodyEntry } from './types';

export type AccordionItemContentProps = AccordionBodyEntry & { index: number };

const INDENT_MARKER = 'indent ';
const BODY_FONT_SIZE = 15;

const Entry = styled.View`
  padding-bottom: ${({ theme }) => theme.space_7};
`;

const Row = styled.View`
  flex-direction: row;
  justify-content: flex-start;
  gap: ${({ theme }) => theme.space_11};
`;

const Cell = styled.View`
  flex: 1;
  flex-direction: row;
`;

const Indent = styled.View`
  width: 24px;
  height: 10px;
`;

function isElementList(content: AccordionBodyEntry['content']): content is readonly ReactElement[] {
  return Array.isArray(content) && content.every((entry) => isValidElement(entry));
}

/** The text a cell shows: after the first "indent " marker up to any next one, or all of it. */
export function cellText(text: string): { text: string; isIndented: boolean } {
  const parts = text.split(INDENT_MARKER);
  if (parts.length === 1) return { text, isIndented: false };
  return { text: parts[1], isIndented: true };
}

/** One entry of an accordion body: a rich text, a row of texts, or elements as they are. */
export function AccordionItemContent({
  content,
  hex,
}: AccordionItemContentProps): React.JSX.Element {
  const { brand } = useAppTheme();
  const colour = hex ?? brand.neutral_700;
  const richText = (text: string) => (
    <RichText fontSize={BODY_FONT_SIZE} color={colour} displayAsFeaturedOrderedList>
      {text}
    </RichText>
  );
  if (isElementList(content)) return <Entry>{content}</Entry>;
  if (Array.isArray(content)) {
    const cells = content
      .filter((entry): entry is string => typeof entry === 'string')
      .map(cellText);
    return (
      <Entry>
        <Row>
          {cells.map((cell) => (
            <Cell key={cell.text}>
              {cell.isIndented ? <Indent testID="accordion-indent" /> : null}
              {richText(cell.text)}
            </Cell>
          ))}
        </Row>
      </Entry>
    );
  }
  return <Entry>{typeof content === 'string' ? richText(content) : null}</Entry>;
}
