/*
 * Checks the three answers renderHtmlNode can give: null to draw nothing, an element to draw, and
 * undefined to leave the node to its caller. Some cases call it directly with no siblings or
 * parent; the others draw a whole tree through drawAll, which hands itself over as the child
 * renderer so that nested nodes go through the same choice.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { render } from '@/test/render';

import { renderHtmlNode, type HtmlNode } from './renderHtmlNode';

const text = (data: string): HtmlNode => ({ data });
const el = (name: string, ...children: HtmlNode[]): HtmlNode => ({ name, children });

// A stand-in for the HTML view: asks the renderer first and draws what it leaves unanswered.
function drawAll(nodes: HtmlNode[]): React.ReactNode {
  return nodes.map((node, index) => {
    const answer = renderHtmlNode(node, index, nodes, undefined, drawAll);
    // Only undefined counts as unanswered: testing for a falsy answer instead would send a null on
    // to the fallback, and a blank paragraph would be drawn after all.
    if (answer !== undefined) return answer;
    if (node.name === undefined) return node.data;
    return (
      <Text key={index} testID={`view-${node.name}`}>
        {drawAll(node.children ?? [])}
      </Text>
    );
  });
}

const fontOf = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).fontFamily;

describe('renderHtmlNode', () => {
  it.each([['p'], ['strong'], ['em']])(
    'draws nothing for a <%s> that holds only &nbsp;',
    (name) => {
      // Blankness is judged by the first child alone, so the node is dropped even though a second
      // child, 'more', follows it.
      expect(
        renderHtmlNode(el(name, text('&nbsp;'), text('more')), 0, [], undefined, drawAll),
      ).toBeNull();
    },
  );

  it('draws a regular paragraph with a bold run inside', () => {
    render(<>{drawAll([el('p', el('strong', text('Bold')), text(' text'))])}</>);
    expect(fontOf('Bold')).toBe('MulishBold');
    const paragraph = screen.getByText(/text$/);
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({
      fontFamily: 'MulishRegular',
      marginBottom: 16,
    });
  });

  it('draws a list of bullet rows from its items only', () => {
    render(<>{drawAll([el('ul', el('li', text('One')), text('stray'), el('li', text('Two')))])}</>);
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.queryByText('stray')).toBeNull();
    expect(fontOf('One')).toBe('MulishRegular');
  });

  it.each([['h2'], ['a'], ['ol'], ['li'], ['span']])('leaves a <%s> to the HTML view', (name) => {
    expect(renderHtmlNode(el(name, text('x')), 0, [], undefined, drawAll)).toBeUndefined();
    expect(renderHtmlNode(text('plain'), 0, [], undefined, drawAll)).toBeUndefined();
  });
});
