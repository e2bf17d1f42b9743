import { Fragment, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { getSanitizedHtml } from '@/core/helpers';
import { HeadingText } from '@/design-system/heading-text';
import { BaseText } from '@/design-system/text/BaseText';

import { parseSanitizedHtml } from './parseHtml';
import { renderHtmlNode, type HtmlNode } from './renderHtmlNode';

const Block = styled.View`
  width: 100%;
`;

const Bold = styled(BaseText)`
  font-family: MulishBold;
`;
const Italic = styled(BaseText)`
  font-family: MulishItalic;
`;
const ListRow = styled(BaseText)`
  font-family: MulishRegular;
  margin-bottom: 6px;
`;

const HEADING_LEVELS = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 } as const;

// What the renderer leaves to the view: headings, b and i, ordered lists, line breaks, text.
function drawOwn(node: HtmlNode, index: number, draw: (nodes: HtmlNode[]) => ReactNode): ReactNode {
  const children = node.children ?? [];
  if (node.name === undefined) return <Fragment key={index}>{node.data}</Fragment>;
  if (node.name in HEADING_LEVELS) {
    const level = HEADING_LEVELS[node.name as keyof typeof HEADING_LEVELS];
    return (
      <HeadingText key={index} priority={level}>
        {draw(children)}
      </HeadingText>
    );
  }
  if (node.name === 'b') return <Bold key={index}>{draw(children)}</Bold>;
  if (node.name === 'i') return <Italic key={index}>{draw(children)}</Italic>;
  if (node.name === 'br') return <Fragment key={index}>{'\n'}</Fragment>;
  if (node.name === 'ol') {
    return (
      <Block key={index}>
        {children
          .filter((child) => child.name === 'li')
          .map((item, position) => (
            <ListRow key={position}>
              {`${position + 1}. `}
              {draw(item.children ?? [])}
            </ListRow>
          ))}
      </Block>
    );
  }
  return <BaseText key={index}>{draw(children)}</BaseText>;
}

function drawNodes(nodes: HtmlNode[], parent?: HtmlNode): ReactNode {
  const draw = (children: HtmlNode[]): ReactNode => drawNodes(children);
  return nodes.map((node, index) => {
    const answer = renderHtmlNode(node, index, nodes, parent, draw);
    return answer === undefined ? drawOwn(node, index, draw) : answer;
  });
}

/**
 * HTML from the storefront drawn as the app's own text: cleaned by the sanitiser first, then
 * laid out node by node. No markup from the text reaches a web page and nothing in it runs.
 */
export function HtmlView({ html, testID }: { html: string; testID?: string }): React.JSX.Element {
  const nodes = parseSanitizedHtml(getSanitizedHtml(html));
  // Loose text and line breaks at the top need a text element around them on phones.
  const blocks = nodes.map((node, index) =>
    node.name === undefined || node.name === 'br' ? (
      <BaseText key={`loose-${index}`}>{drawNodes([node])}</BaseText>
    ) : (
      <Fragment key={`block-${index}`}>{drawNodes([node])}</Fragment>
    ),
  );
  return <Block testID={testID}>{blocks}</Block>;
}
