// The characters the web's cut faces hold (`scripts/fonts/webFonts.ts`): Latin with its accents
// (te reo Māori's macrons among them), punctuation, currency and the few signs the app writes.
// A text with any other character fetches the whole face for it.
export const CUT_FACE_RANGE: readonly (readonly [number, number])[] = [
  [0x0000, 0x017f],
  [0x02b0, 0x036f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2190, 0x21ff],
  [0x2200, 0x22ff],
  [0x25a0, 0x25ff],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

export const inCutFaceRange = (code: number): boolean =>
  CUT_FACE_RANGE.some(([first, last]) => code >= first && code <= last);

const hex = (code: number): string => code.toString(16).toUpperCase();

/** The range as a CSS `unicode-range` value. */
export const cutFaceUnicodeRange = (): string =>
  CUT_FACE_RANGE.map(([first, last]) =>
    first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`,
  ).join(',');
