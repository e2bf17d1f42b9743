import fs from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import type * as Woff2 from 'wawoff2';

import { inCutFaceRange } from '../../src/core/lifecycle/fontRange';
import { screenTexts } from './screenTexts';
import { openFace, type ShapingFace } from './shaper';
import type { cutFace as cutFaceOf } from './subset';

const FONTS = path.resolve(__dirname, '..', '..', 'src', 'assets', 'fonts');
const WEB_FONTS_DIR = path.join(FONTS, 'web');
const FACES = fs
  .readdirSync(FONTS)
  .filter((name) => name.endsWith('.ttf'))
  .map((name) => path.basename(name, '.ttf'));

const wholeFace = (name: string): Buffer => fs.readFileSync(path.join(FONTS, `${name}.ttf`));
// The WOFF2 coder's runtime (the cutter's too) asks for a UTF-16 text decoder as it loads, which
// Expo's test set-up (a UTF-8 one in its place) refuses: they load with Node's own.
function withNodeTextDecoder<T>(load: () => T): T {
  const expoDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  try {
    return load();
  } finally {
    globalThis.TextDecoder = expoDecoder;
  }
}
const { compress, decompress } = withNodeTextDecoder(() =>
  jest.requireActual<typeof Woff2>('wawoff2'),
);
const { cutFace } = withNodeTextDecoder(() =>
  jest.requireActual<{ cutFace: typeof cutFaceOf }>('./subset'),
);

// The cut face as the web build ships it.
const shippedCut = async (name: string): Promise<Buffer> =>
  Buffer.from(await decompress(fs.readFileSync(path.join(WEB_FONTS_DIR, `${name}.cut.woff2`))));

// The words of a text that the cut face draws: the browser takes any other character from the
// whole face, and shapes a text word by word (no ligature or kerning crosses a space).
const drawnWords = (text: string): string[] =>
  [...text]
    .map((char) => (inCutFaceRange(char.codePointAt(0) as number) ? char : ' '))
    .join('')
    .split(/\s+/)
    .filter((word) => /\p{L}/u.test(word));

/**
 * Where the cut face draws a text otherwise than the whole face: a glyph left without its outline
 * (the letters a customer sees missing), or another shaping (a ligature or a kerning lost).
 */
function differences(cut: ShapingFace, whole: ShapingFace, texts: readonly string[]): string[] {
  const found: string[] = [];
  for (const text of texts) {
    const drawn = cut.shape(text);
    const meant = whole.shape(text);
    const blank = drawn.findIndex((glyph, index) => !glyph.inked && meant[index]?.inked);
    if (blank >= 0) {
      const at = drawn[blank].cluster;
      const end = drawn[blank + 1]?.cluster ?? text.length;
      found.push(`"${text}": "${text.slice(at, end)}" has no outline`);
    } else if (
      drawn.length !== meant.length ||
      drawn.some(
        (glyph, index) =>
          glyph.cluster !== meant[index].cluster || glyph.advance !== meant[index].advance,
      )
    ) {
      found.push(`"${text}" is shaped otherwise than in the whole face`);
    }
  }
  return found;
}

// The glyph of a TrueType face emptied, as a cutter that drops what only the layout reaches does.
function withGlyphEmptied(font: Buffer, glyph: number): Buffer {
  const copy = Buffer.from(font);
  const table = (tag: string): number => {
    for (let index = 0; index < copy.readUInt16BE(4); index += 1) {
      const at = 12 + 16 * index;
      if (copy.toString('latin1', at, at + 4) === tag) return copy.readUInt32BE(at + 8);
    }
    throw new Error(`no ${tag} table`);
  };
  const loca = table('loca');
  // The glyph starts where the next one does, so it is empty and the one before keeps its bytes.
  if (copy.readInt16BE(table('head') + 50) === 1) {
    copy.writeUInt32BE(copy.readUInt32BE(loca + 4 * (glyph + 1)), loca + 4 * glyph);
  } else {
    copy.writeUInt16BE(copy.readUInt16BE(loca + 2 * (glyph + 1)), loca + 2 * glyph);
  }
  return copy;
}

describe('the cut faces', () => {
  it('hold the characters of the range the whole face has, and no other', async () => {
    for (const name of FACES) {
      const whole = openFace(wholeFace(name));
      const cut = openFace(await shippedCut(name));
      const inRange = [...whole.characters()].filter(inCutFaceRange).sort((a, b) => a - b);
      expect([name, [...cut.characters()].sort((a, b) => a - b)]).toEqual([name, inRange]);
      expect(inRange.length).toBeGreaterThan(200);
      whole.close();
      cut.close();
    }
  });

  describe('draw every text of the app and the sandbox as the whole faces do', () => {
    let texts: string[] = [];
    let words: string[] = [];
    beforeAll(() => {
      texts = screenTexts();
      words = [...new Set(texts.flatMap(drawnWords))];
    });

    it('gathered from the screens, the demo data and the translations', () => {
      expect(texts).toEqual(
        expect.arrayContaining([
          'Sender first name',
          'Confirm payment',
          'Eat ',
          'first',
          'A basket of dinners for the first week in a new home, delivered across Aotearoa.',
        ]),
      );
      expect(texts.filter((text) => /f[fil]/.test(text)).length).toBeGreaterThan(250);
      expect(words).toEqual(expect.arrayContaining(['first', 'Confirm', 'coffee', 'Truffles']));
    });

    // A glyph that only the layout tables reach (the "fi" ligature) keeps its outline.
    it.each(FACES)('in %s', async (name) => {
      const whole = openFace(wholeFace(name));
      const cut = openFace(await shippedCut(name));
      expect(differences(cut, whole, words).slice(0, 10)).toEqual([]);
      whole.close();
      cut.close();
    });
  });

  it('a face whose ligature glyph was emptied is caught at the words that use it', async () => {
    const cutBytes = await shippedCut('Mulish-Regular');
    const probe = openFace(cutBytes);
    const shaped = probe.shape('fi');
    probe.close();
    // The face forms the ligature: one glyph for the two letters.
    expect(shaped).toHaveLength(1);
    const [ligature] = shaped;
    const broken = openFace(withGlyphEmptied(cutBytes, ligature.glyph));
    const whole = openFace(wholeFace('Mulish-Regular'));
    expect(differences(broken, whole, ['Profile', 'Sender first name', 'Order history'])).toEqual([
      '"Profile": "fi" has no outline',
      '"Sender first name": "fi" has no outline',
    ]);
    broken.close();
    whole.close();
  });

  it('are what the cutter makes of the TrueType faces', async () => {
    const shipped = fs.readFileSync(path.join(WEB_FONTS_DIR, 'Mulish-Regular.cut.woff2'));
    const cut = await cutFace(wholeFace('Mulish-Regular'));
    expect(Buffer.from(await compress(cut)).equals(shipped)).toBe(true);
    expect(cut.length).toBeLessThan(0.6 * wholeFace('Mulish-Regular').length);
  });
});
