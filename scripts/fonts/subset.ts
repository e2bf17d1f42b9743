import subsetFont from 'subset-font';

import { CUT_FACE_RANGE } from '../../src/core/lifecycle/fontRange';

// A face cut down to the characters of the cut range by HarfBuzz's own subsetter, which keeps the
// layout closure: every glyph the substitution and positioning tables reach from the kept
// characters stays, so "fi", "fl", "ff" and "ffi" keep their ligatures though U+FB00-FB04 lie
// outside the range, and so do alternates and marks. All layout features are kept (the browser
// applies its defaults from them); glyphs are numbered anew, since the cut face is a face of its
// own for the browser. The web declares it for its range after the whole face, so a browser
// fetches the whole face only for a text that holds a character outside the range.

// The licence's description and address stay in the name table beside the default names.
const LICENCE_NAMES = [13, 14];

/** Every character of the cut range; the subsetter keeps those the face maps. */
export function cutRangeText(): string {
  return CUT_FACE_RANGE.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
  ).join('');
}

/** The TrueType face cut to the range, its layout closure kept. */
export function cutFace(whole: Buffer): Promise<Buffer> {
  return subsetFont(whole, cutRangeText(), {
    targetFormat: 'truetype',
    preserveNameIds: LICENCE_NAMES,
  });
}
