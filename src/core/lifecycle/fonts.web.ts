import { Asset } from 'expo-asset';

import { CUT_FONT_FILES, FONT_FILES } from './fontFiles.web';
import { cutFaceUnicodeRange } from './fontRange';
import type { UseFonts } from './fonts.types';
import type { FontsState } from './fontsState';

type FontSource = number | string | { uri?: string | number; default?: string };

const STYLE_ID = 'app-font-faces';

function fontUri(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source.uri === 'number') return fontUri(source.uri);
  return source.uri ?? source.default ?? '';
}

const faceRule = (family: string, source: FontSource, range?: string): string =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(fontUri(source))}) format("woff2");font-display:swap${range ? `;unicode-range:${range}` : ''}}`;

// Each whole face, then its cut twin for the cut range: of two faces for one character the
// browser takes the one declared last, so text in the range fetches only the cut face.
export function fontFaceRules(
  files: Readonly<Record<string, FontSource>> = FONT_FILES,
  cutFiles: Readonly<Record<string, FontSource>> = CUT_FONT_FILES,
): string {
  const range = cutFaceUnicodeRange();
  return Object.entries(files)
    .flatMap(([family, source]) => [
      faceRule(family, source),
      ...(cutFiles[family] ? [faceRule(family, cutFiles[family], range)] : []),
    ])
    .join('\n');
}

// A browser fetches a declared face only once some text asks for it, and with "swap" it paints
// that text in a fallback face meanwhile: the first screen renders at once and waits for no face
// it does not show.
export function declareFontFaces(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  doc.head.appendChild(style);
}

const READY: FontsState = { isFontsLoaded: true, fontLoadError: null };

export const useFonts: UseFonts = () => {
  declareFontFaces();
  return READY;
};
