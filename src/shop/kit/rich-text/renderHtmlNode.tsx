import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { BaseText } from '@/design-system/text/BaseText';

// How product descriptions and the ingredient panels draw their sanitised HTML: the HTML view
// calls this for every parsed node and draws the node its own way when it gets no answer.

export interface HtmlNode {
  // The tag; absent for a text node.
  name?: string;
  children?: HtmlNode[];
  // A text node's text.
  data?: string;
}

export type RenderChildren = (nodes: HtmlNode[]) => ReactNode;

// An element to draw, null to draw nothing, undefined to leave the node to the HTML view.
export type HtmlNodeAnswer = React.JSX.Element | null | undefined;

const Paragraph = styled(BaseText)`
  font-family: MulishRegular;
  margin-bottom: ${({ theme }) => theme.space_8};
`;
const Strong = styled(BaseText)`
  font-family: MulishBold;
`;
const Emphasis = styled(BaseText)`
  font-family: MulishItalic;
`;
const List = styled.View`
  margin: ${({ theme }) => theme.space_8} 0;
  padding-right: 0;
`;
const Item = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;
const Bullet = styled.View`
  width: ${({ theme }) => theme.space_4};
  height: ${({ theme }) => theme.space_4};
  border-radius: ${({ theme }) => theme.space_6};
  background-color: ${({ theme }) => theme.brand.neutral_900};
  margin-right: ${({ theme }) => theme.space_5};
  margin-top: ${({ theme }) => theme.space_5};
`;
const ItemText = styled(BaseText)`
  flex: 1;
  font-family: MulishRegular;
  margin-bottom: 6px;
`;

const TEXT_ELEMENTS = { p: Paragraph, strong: Strong, em: Emphasis } as const;

// Editors leave empty paragraphs holding a non-breaking space alone, as the entity or decoded.
const isBlank = (node: HtmlNode | undefined): boolean =>
  node !== undefined &&
  node.name === undefined &&
  (node.data === '&nbsp;' || node.data === '\u00a0');

export function renderHtmlNode(
  node: HtmlNode,
  index: number,
  _siblings: HtmlNode[],
  _parent: HtmlNode | undefined,
  renderChildren: RenderChildren,
): HtmlNodeAnswer {
  const children = node.children ?? [];
  if (node.name === 'p' || node.name === 'strong' || node.name === 'em') {
    if (isBlank(children[0])) return null;
    const Text = TEXT_ELEMENTS[node.name];
    return <Text key={index}>{renderChildren(children)}</Text>;
  }
  if (node.name === 'ul') {
    return (
      <List key={index}>
        {children
          .filter((child) => child.name === 'li')
          .map((item, itemIndex) => (
            <Item key={itemIndex}>
              <Bullet />
              <ItemText>{renderChildren(item.children ?? [])}</ItemText>
            </Item>
          ))}
      </List>
    );
  }
  return undefined;
}
