import fs from 'node:fs';
import path from 'node:path';

import { inCutFaceRange } from '../../src/core/lifecycle/fontRange';
import { characterGlyphs, subsetTrueType } from './subset';

const FONTS = path.resolve(__dirname, '..', '..', 'src', 'assets', 'fonts');
// The made files (webFonts.ts), read here without the compressor the script loads.
const WEB_FONTS_DIR = path.join(FONTS, 'web');
const regular = fs.readFileSync(path.join(FONTS, 'Mulish-Regular.ttf'));

function tables(font: Buffer): Map<string, { offset: number; length: number; checksum: number }> {
  const found = new Map<string, { offset: number; length: number; checksum: number }>();
  for (let index = 0; index < font.readUInt16BE(4); index += 1) {
    const at = 12 + 16 * index;
    found.set(font.toString('latin1', at, at + 4), {
      checksum: font.readUInt32BE(at + 4),
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    });
  }
  return found;
}

const sum = (data: Buffer): number => {
  let total = 0;
  for (let at = 0; at < data.length; at += 4) {
    const word = Buffer.alloc(4);
    data.copy(word, 0, at, Math.min(at + 4, data.length));
    total = (total + word.readUInt32BE(0)) >>> 0;
  }
  return total;
};

// The outline of a glyph: its bytes in the glyph table (empty for a dropped glyph).
function outlineLength(font: Buffer, glyph: number): number {
  const found = tables(font);
  const loca = found.get('loca')!;
  const long = font.readInt16BE(found.get('head')!.offset + 50) === 1;
  const offsetOf = (index: number): number =>
    long
      ? font.readUInt32BE(loca.offset + 4 * index)
      : 2 * font.readUInt16BE(loca.offset + 2 * index);
  return offsetOf(glyph + 1) - offsetOf(glyph);
}

describe('a face cut to a range', () => {
  const cut = subsetTrueType(regular, inCutFaceRange);
  const glyphs = characterGlyphs(regular);
  const glyphOf = (char: string): number => glyphs.get(char.codePointAt(0) as number) as number;

  it('keeps the outlines of the characters in the range, and of the parts they are made of', () => {
    for (const char of ['A', 'z', '0', '$', 'é', 'ā', 'Ō', '—', '’', '€']) {
      // Each kept outline is padded to four bytes, as the glyph table's offsets are.
      expect([char, outlineLength(cut, glyphOf(char))]).toEqual([
        char,
        Math.ceil(outlineLength(regular, glyphOf(char)) / 4) * 4,
      ]);
    }
    // A composed letter's parts stay even where no character in the range names them alone.
    expect(outlineLength(cut, glyphOf('é'))).toBeGreaterThan(0);
  });

  it('empties the glyphs of characters outside it, keeping every glyph id and character', () => {
    const outside = [...glyphs.entries()].filter(([code]) => !inCutFaceRange(code));
    expect(outside.length).toBeGreaterThan(100);
    const emptied = outside.filter(([, glyph]) => outlineLength(cut, glyph) === 0);
    expect(emptied.length).toBeGreaterThan(outside.length / 2);
    expect(characterGlyphs(cut)).toEqual(glyphs);
    expect(cut.length).toBeLessThan(0.8 * regular.length);
  });

  it('is a well-formed face: every table summed as its record says, the whole to the magic sum', () => {
    for (const [tag, { offset, length, checksum }] of tables(cut)) {
      if (tag === 'head') continue;
      expect([tag, sum(cut.subarray(offset, offset + length))]).toEqual([tag, checksum]);
    }
    expect(sum(cut)).toBe(0xb1b0afba);
  });

  it('is what the web build ships', () => {
    // A WOFF2 file names the size of the face it holds.
    const heldSize = (name: string): number =>
      fs.readFileSync(path.join(WEB_FONTS_DIR, name)).readUInt32BE(16);
    expect(heldSize('Mulish-Regular.cut.woff2')).toBe(cut.length);
  });
});
