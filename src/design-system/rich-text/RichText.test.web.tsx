// The browser build: the markdown renderer arrives after the first paint, through its own script.
import { act } from 'react';

import { mountPage, type BrowserPage } from '@/test/browserPage';
import { TestProviders } from '@/test/render';

import { markdownCode } from './loadMarkdown';
import { isPlainText, plainText } from './plainText';
import { RichText } from './RichText';

/**
 * Two paragraphs: the first has two allowed links, the second two refused ones.
 */
const TEXT = [
  'Need a hand? **Call** [us](tel:+6491234567) or [write](https://example.com/help).',
  '[script](javascript:alert(1)) [app](zelvana://manage)',
].join('\n\n');

const anchors = (): HTMLAnchorElement[] => Array.from(document.querySelectorAll('a'));

let page: BrowserPage | undefined;
// The tests read the whole document, so a page left mounted would add its text and anchors to the
// next test's checks. The optional call covers a test that mounted nothing.
afterEach(() => page?.unmount());

describe('RichText in the browser', () => {
  // First in the file: the renderer is fetched once per page, so later tests find it there.
  it('draws a text without markup as it is and never fetches the renderer for it', () => {
    // RichText calls load as a method of this shared object, so a spy on the object sees the call.
    const load = jest.spyOn(markdownCode, 'load');
    page = mountPage(
      <TestProviders>
        <RichText>{'  You have $12.50 credit.'}</RichText>
      </TestProviders>,
    );
    // The two leading spaces are gone because plainText trims them.
    expect(document.body.textContent).toBe('You have $12.50 credit.');
    expect(load).not.toHaveBeenCalled();
    load.mockRestore();
  });

  it('shows the plain words at once, then the same text with only the allowed links live', async () => {
    page = mountPage(
      <TestProviders>
        <RichText color="#123456">{TEXT}</RichText>
      </TestProviders>,
    );
    const plain = document.querySelector<HTMLElement>('[data-testid="rich-text-plain"]');
    // A link the text may not make stays as it was written, as it does once rendered.
    expect(plain?.textContent).toBe(
      'Need a hand? Call us or write.\n[script](javascript:alert(1)) [app](zelvana://manage)',
    );
    // #123456 in decimal is 18, 52, 86; the plain text already has the final colour, so it does
    // not change when the renderer arrives.
    expect(getComputedStyle(plain!).color).toBe('rgb(18, 52, 86)');
    expect(anchors()).toHaveLength(0);

    // Waiting inside act lets the loaded code reach the component and the re-render finish before
    // the next checks.
    await act(() => markdownCode.load());

    expect(document.querySelector('[data-testid="rich-text-plain"]')).toBeNull();
    // Comparing whole rows fixes the order, address, target and rel together, and a third anchor
    // would fail the test.
    expect(anchors().map((a) => [a.textContent, a.getAttribute('href'), a.target, a.rel])).toEqual([
      ['us', 'tel:+6491234567', '_blank', 'noopener noreferrer'],
      ['write', 'https://example.com/help', '_blank', 'noopener noreferrer'],
    ]);
    expect(document.body.textContent).toContain('[script](javascript:alert(1))');
  });
});

describe('plainText', () => {
  // The cases mark where markup ends: underscores inside a word and spaced asterisks stay, an
  // escaped star loses its backslash, and an address may hold balanced brackets or a title. Blank
  // lines shrink to one line break, and nested bullets are dropped, as in the rendered list.
  it.each([
    [
      '**bold**, *slanted*, _also_, ~~underlined~~ and `code`',
      'bold, slanted, also, underlined and code',
    ],
    ['a snake_case_name stays', 'a snake_case_name stays'],
    ['[web](https://a.b/(c)) [bad](data:x) [mail]( mailto:a@b.c "Mail")', 'web [bad](data:x) mail'],
    ['[link](https://a.b) and ![picture](https://a.b/c.png)', 'link and picture'],
    ['# Title\n\nFirst paragraph\n\n\nSecond', 'Title\nFirst paragraph\nSecond'],
    ['- Outer\n  - Nested\n* Other\n3. Cook the rice', '• Outer\n• Other\n3. Cook the rice'],
    ['2 * 3 * 4 and a \\*star\\*', '2 * 3 * 4 and a *star*'],
  ])('%p reads %p', (markdown, expected) => {
    expect(plainText(markdown)).toBe(expected);
  });
});

describe('isPlainText', () => {
  // A text counts as plain only when the renderer would have nothing to do. Apostrophes, three
  // dots, ampersands, brackets and line breaks therefore answer false even without markup, and
  // "2024." at the start could open a numbered list. A false here means the renderer is fetched; a
  // true means it never is for that text.
  it.each([
    ['You have $12.50 credit.', true],
    ['Order by 9 pm: 3 meals, 4 people.', true],
    ['**Now** 20% off', false],
    ["You'll love it", false],
    ['Wait...', false],
    ['2024. A year', false],
    ['- one', false],
    ['Line one\nLine two', false],
    ['Tom & Jerry', false],
    ['Call (09) 123', false],
  ])('%p is plain: %p', (text, plain) => {
    expect(isPlainText(text)).toBe(plain);
  });
});
