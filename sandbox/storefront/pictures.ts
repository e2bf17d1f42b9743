/*
 * Turns a picture spec from the catalogue into PNG bytes. A picture key is parsed to find its
 * spec, the spec's kind picks a list of shapes, and the painted result is kept per key and width.
 * The address builder writes the same key and width forms that the parsers here accept, so both
 * sides must change together.
 */
import { paintPng, rgb, type Picture, type Shape } from '../images/paint';
import type { Catalogue, PictureSpec } from './catalogue';

// Product and category pictures, painted on first request at the width asked for and kept.

export const MIN_WIDTH = 16;
export const MAX_WIDTH = 1600;
// What "urlOriginal" serves.
export const ORIGINAL_WIDTH = 1280;

/**
 * Rectangles default to the main colour and circles to the accent, so a call names a colour only
 * where it departs from that. The coordinates are the same for every requested width.
 */
function shapesOf({ kind, main, accent }: PictureSpec): Shape[] {
  const m = rgb(main);
  const a = rgb(accent);
  const circle = (x: number, y: number, r: number, colour = a): Shape => ({
    kind: 'circle',
    x,
    y,
    r,
    colour,
  });
  const rect = (x0: number, y0: number, x1: number, y1: number, colour = m): Shape => ({
    kind: 'rect',
    x0,
    y0,
    x1,
    y1,
    colour,
  });
  switch (kind) {
    case 'box':
      return [
        rect(92, 92, 228, 204),
        rect(84, 74, 236, 100),
        rect(152, 74, 168, 204, a),
        circle(146, 66, 14),
        circle(174, 66, 14),
      ];
    case 'basket':
      return [
        circle(122, 122, 32),
        circle(172, 108, 36, m),
        circle(214, 124, 28),
        rect(72, 132, 248, 206),
        rect(72, 150, 248, 158, a),
      ];
    case 'plate':
      return [
        circle(160, 120, 92, m),
        circle(142, 112, 40),
        circle(190, 134, 26),
        circle(150, 156, 16),
      ];
    case 'jar':
      return [rect(116, 64, 204, 84, a), rect(124, 84, 196, 204), rect(134, 118, 186, 164, a)];
    case 'flowers':
      return [
        rect(156, 120, 164, 214, rgb('#3c7838')),
        circle(136, 96, 24),
        circle(184, 96, 24),
        circle(160, 72, 24),
        circle(160, 100, 14, m),
      ];
  }
}

export function pictureOf(spec: PictureSpec): Picture {
  return { background: rgb(spec.background), shapes: shapesOf(spec) };
}

// Picture keys: "p<product>-<index>" for a product's images, "c<category>" for a category's.
const KEY = /^(p(\d+)-(\d+)|c(\d+))$/;

/**
 * Groups 2 and 3 hold the product id and image index, group 4 the category id: "p12-0" is the
 * first image of product 12, "c3" the picture of category 3. An unknown id or an index past the
 * last image gives undefined instead of throwing.
 */
export function specFor(catalogue: Catalogue, key: string): PictureSpec | undefined {
  const match = KEY.exec(key);
  if (!match) return undefined;
  if (match[4] !== undefined) {
    return catalogue.categories.find((category) => category.entityId === Number(match[4]))?.picture;
  }
  const product = catalogue.products.find((item) => item.entityId === Number(match[2]));
  return product?.images[Number(match[3])]?.picture;
}

/** The width a request may have, or undefined for one the storefront does not serve. */
export function servedWidth(text: string): number | undefined {
  if (text === 'original') return ORIGINAL_WIDTH;
  // Out-of-range widths are clamped, not refused: "8w" gives 16 and "9999w" gives 1600. Five
  // digits or a missing "w" give undefined.
  const match = /^(\d{1,4})w$/.exec(text);
  if (!match) return undefined;
  return Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, Number(match[1])));
}

export class PictureShop {
  private readonly painted = new Map<string, Buffer>();

  constructor(private readonly catalogue: Catalogue) {}

  png(key: string, width: number): Buffer | undefined {
    const spec = specFor(this.catalogue, key);
    if (!spec) return undefined;
    // The width is used as passed, so callers should pass one already limited by servedWidth to
    // bound the number of kept paintings.
    const id = `${key}@${width}`;
    let bytes = this.painted.get(id);
    if (!bytes) {
      // A quicker compression than the committed pictures get: these are painted on request.
      bytes = paintPng(pictureOf(spec), width, 6);
      this.painted.set(id, bytes);
    }
    return bytes;
  }
}

export function pictureAddress(origin: string, key: string, width: number | 'original'): string {
  return `${origin}/product-images/${key}/${width === 'original' ? 'original' : `${width}w`}.png`;
}
