/*
 * Checks the web fonts from three sides: the style element that useFonts and declareFontFaces put
 * in the document, the character range of the cut faces, and the WOFF2 files on disk. The document
 * is shared by the tests, so the style element is removed after each one.
 */
import fs from 'node:fs';
import path from 'node:path';

import { renderHook } from '@testing-library/react-native';

import { CUT_FONT_FILES, FONT_FILES } from './fontFiles.web';
import { cutFaceUnicodeRange, inCutFaceRange } from './fontRange';
import { declareFontFaces, fontFaceRules, useFonts } from './fonts.web';

// The test bundler hands every asset the same module id; a real build maps each to its file.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/font-${id}.ttf` }) },
}));

describe('web fonts', () => {
  afterEach(() => document.getElementById('app-font-faces')?.remove());

  it('reports the fonts ready at once, so the first screen never waits blank', () => {
    const { result } = renderHook(() => useFonts());
    expect(result.current).toEqual({ isFontsLoaded: true, fontLoadError: null });
    expect(document.getElementById('app-font-faces')).not.toBeNull();
  });

  it('declares every face once, whole and then cut to its range, each swapping in when it arrives', () => {
    declareFontFaces();
    // The second call must find the first one's element and add nothing.
    declareFontFaces();
    const styles = document.querySelectorAll('#app-font-faces');
    expect(styles).toHaveLength(1);
    const rules = styles[0].textContent?.split('\n') ?? [];
    // One rule to a line, two for each family: 18 families give 36 rules.
    expect(rules).toHaveLength(2 * Object.keys(FONT_FILES).length);
    // Whole and cut rules alternate, so even indexes are whole faces and odd ones carry a
    // unicode-range.
    rules.forEach((rule, index) => {
      expect(rule).toMatch(
        /^@font-face\{font-family:"\w+";src:url\(".+"\) format\("woff2"\);font-display:swap(;unicode-range:[U+0-9A-F,-]+)?\}$/,
      );
      // The cut face comes last: the browser takes the last face declared for a character.
      expect(rule.includes('unicode-range')).toBe(index % 2 === 1);
    });
    expect(rules.filter((rule) => rule.includes('"MulishBold"'))).toHaveLength(2);
  });

  it('keeps in the cut range the letters, macrons and signs the app writes, not other scripts', () => {
    for (const text of [
      'Kia ora, Tāmaki Makaurau — “Zoë’s” café: $1,234.50 × 2 → ✓?',
      'ĀĒĪŌŪāēīōū',
    ]) {
      // Spreading a string walks it by code point, so a character outside the basic plane is
      // tested as one.
      const outside = [...text].filter((char) => !inCutFaceRange(char.codePointAt(0) as number));
      // The tick, U+2713, lies past the last symbol block, which ends at U+25FF, so it alone falls
      // back to the whole face; the arrow, U+2192, is inside.
      expect(outside.join('')).toBe(text.includes('✓') ? '✓' : '');
    }
    expect(inCutFaceRange(0x0416)).toBe(false);
    expect(cutFaceUnicodeRange()).toMatch(/^U\+0-17F,/);
  });

  it('declares the WOFF2 twin of every phone face, whole and cut', () => {
    // The extension is spelled out to get the phones' table, not the web one that the bare name
    // can resolve to.
    const phoneFaces = jest.requireActual<typeof import('./fontFiles')>('./fontFiles.ts');
    expect(Object.keys(FONT_FILES).sort()).toEqual(Object.keys(phoneFaces.FONT_FILES).sort());
    expect(Object.keys(CUT_FONT_FILES).sort()).toEqual(Object.keys(FONT_FILES).sort());
    const source = fs.readFileSync(path.join(__dirname, 'fontFiles.web.ts'), 'utf8');
    const files = source.match(/[\w/.-]+\.woff2/g) ?? [];
    expect(files).toHaveLength(2 * Object.keys(FONT_FILES).length);
    for (const file of files) {
      // Only the base name is kept, because the matched text still holds part of the import alias.
      const bytes = fs.readFileSync(
        path.join(__dirname, '..', '..', 'assets', 'fonts', 'web', path.basename(file)),
      );
      // The four-byte signature that opens every WOFF2 file.
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });

  it('takes each kind of bundled source to its address', () => {
    // A source may be a plain string, an object with a uri or a module with a default export. The
    // cut table is empty, so each family yields a single address.
    expect(
      fontFaceRules({ A: '/a.ttf', B: { uri: '/b.ttf' }, C: { default: '/c.ttf' } }, {}).match(
        /url\("([^"]+)"\)/g,
      ),
    ).toEqual(['url("/a.ttf")', 'url("/b.ttf")', 'url("/c.ttf")']);
  });
});
