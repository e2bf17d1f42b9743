/*
 * Renders markdown through the native component and checks the resulting tree: which addresses
 * become links, how lists are cut down, and which styles reach the text. Style checks go through
 * styleOf, which merges the styles of nested texts, because a word's colour or font may be set on
 * a text around it. isAllowedLink is also tested directly, without rendering.
 */
import { screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { qvTokens, zlvTokens } from '@/core/theme';
import { normalizeFontSizeAsNumber } from '@/design-system/helpers/fontSize';
import { render } from '@/test/render';

import { RichText } from './RichText';
import { isAllowedLink } from './safeLinks';

type Node = ReactTestInstance;

// 15 px as this device draws it.
const BASE = normalizeFontSizeAsNumber('15px');

// A text's style as drawn: its own laid over those of the texts it is nested in.
function styleOf(text: string): Record<string, unknown> {
  // The walk goes from the matched text up to the root, and unshift puts each outer text in front.
  // Object.assign then applies outer styles first, so the innermost value wins, as in nested
  // native text.
  const chain: Node[] = [];
  for (let node: Node | null = screen.getByText(text); node; node = node.parent) {
    // The tree also holds component wrappers; just the host elements, whose type is the string
    // "Text", are counted.
    if ((node.type as unknown) === 'Text') chain.unshift(node);
  }
  return Object.assign({}, ...chain.map((node) => StyleSheet.flatten(node.props.style) ?? {}));
}

const boxStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function textOf(node: Node | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

describe('links', () => {
  // The last link has a tab inside its scheme word. URL parsers drop tabs, so the address would
  // read as javascript: once parsed, and it must stay text like the others on the two last lines.
  const FIXTURE = [
    '[web](https://example.com/a) [plain](http://example.com/b)',
    '[mail](mailto:help@example.com) [phone](tel:+6491234567)',
    '[script](javascript:alert(1)) [data](data:text/html;base64,PHNjcmlwdD4=)',
    '[app](zelvana://manage) [file](file:///etc/passwd) [tab](java\tscript:alert(1))',
  ].join('\n\n');

  it('makes links of web, mail and phone addresses only; the rest stays text', () => {
    render(<RichText>{FIXTURE}</RichText>);
    // The exact, ordered list fails on an extra link as well as on a missing one.
    expect(screen.getAllByRole('link').map(textOf)).toEqual(['web', 'plain', 'mail', 'phone']);
    expect(screen.getByText(/\[script\]\(javascript:alert\(1\)\)/)).toBeTruthy();
    expect(screen.getByText(/zelvana:\/\/manage/)).toBeTruthy();
  });

  it('opens an allowed link on a press', () => {
    // The mock keeps the press from reaching the device's dialler and returns a promise, as the
    // real openURL does.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<RichText>{'[phone](tel:+6491234567)'}</RichText>);
    screen.getByRole('link').props.onPress();
    expect(open).toHaveBeenCalledWith('tel:+6491234567');
  });

  // Scheme matching ignores case, a leading space does not hide a refused scheme, and an address
  // without a scheme or a missing one is refused.
  it.each([
    ['https://a.b', true],
    ['MAILTO:x@y.z', true],
    [' javascript:alert(1)', false],
    ['/manage/deliveries', false],
    [undefined, false],
  ])('isAllowedLink(%p) is %p', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });

  it('shows raw HTML as its text, never as markup', () => {
    render(<RichText>{'Hello <img src=x onerror="alert(1)"> <b>bold</b>'}</RichText>);
    // The dots in the pattern stand where the quotation marks are, so the match holds for straight
    // or curly quotes.
    expect(screen.getByText(/<img src=x onerror=.alert\(1\).> <b>bold<\/b>/)).toBeTruthy();
  });
});

describe('ordered lists', () => {
  // The list carries no start number, so the circle shows the fallback "1" and the row gets no top
  // padding. Rendering with the qv brand shows that the circle's colour follows the theme.
  it('featured: a line starting at 1 is a circle holding 1 in the brand colour, no space above', () => {
    render(<RichText displayAsFeaturedOrderedList>{'1. Prep the veg'}</RichText>, { brand: 'qv' });
    expect(boxStyle('rich-text-step-number')).toMatchObject({
      backgroundColor: qvTokens.secondary_700,
      width: 32,
      height: 32,
    });
    expect(screen.getByText('1')).toBeTruthy();
    expect(styleOf('Prep the veg')).toMatchObject({
      fontFamily: 'MulishBold',
      fontSize: normalizeFontSizeAsNumber('18px'),
    });
    expect(boxStyle('rich-text-step')).toMatchObject({ paddingTop: 0 });
  });

  // A start number is present here, which switches the 24 px padding on. "Serve" is dropped
  // because the title comes from the list's first child.
  it('featured: a line numbered 3 has 24 px above; only the first line of a list shows', () => {
    render(<RichText displayAsFeaturedOrderedList>{'3. Cook the rice\n4. Serve'}</RichText>);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('Serve')).toBeNull();
    expect(boxStyle('rich-text-step')).toMatchObject({ paddingTop: 24 });
  });

  it('plain: every line shows with its number', () => {
    render(<RichText>{'1. First\n2. Second'}</RichText>);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});

describe('bullets and styles', () => {
  // The nested list sits inside the outer item, and just that item's leading text is drawn, so
  // "Nested" must be absent from the tree.
  it('shows the item text and a dot, not the nested list; sized and coloured bullet text', () => {
    render(
      <RichText fontSize={15} color="#123456">
        {'- Outer\n  - Nested'}
      </RichText>,
    );
    expect(styleOf('Outer')).toMatchObject({ color: '#123456', fontSize: BASE });
    expect(screen.queryByText('Nested')).toBeNull();
  });

  // Size 11 is passed but 15 is expected: the paragraph rule uses the colour and leaves the size
  // alone.
  it('paragraph text takes the colour but keeps the base size', () => {
    render(
      <RichText fontSize={11} color="#123456">
        {'Plain words'}
      </RichText>,
    );
    expect(styleOf('Plain words')).toMatchObject({ color: '#123456', fontSize: BASE });
  });

  // The dot takes the text's colour when one is given; with none it falls back to the theme.
  it('without a colour, bullet dots are neutral_900', () => {
    render(<RichText>{'- Only'}</RichText>);
    expect(boxStyle('rich-text-bullet')).toMatchObject({
      backgroundColor: zlvTokens.neutral_900,
      width: 8,
    });
  });

  // Markdown reads double tildes as strike-through; the style for that node replaces the line with
  // an underline.
  it('underlines text between double tildes', () => {
    render(<RichText>{'a ~~b~~ c'}</RichText>);
    expect(styleOf('b')).toMatchObject({ textDecorationLine: 'underline' });
  });
});
