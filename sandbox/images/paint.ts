import zlib from 'node:zlib';

// Flat demo pictures (round food on a plate, a box with a ribbon) painted into PNG files. Shapes
// are placed on a 320 by 240 board and the picture is scaled to any width at 4:3.

export type Rgb = [number, number, number];

export type Shape =
  | { kind: 'circle'; x: number; y: number; r: number; colour: Rgb }
  | { kind: 'rect'; x0: number; y0: number; x1: number; y1: number; colour: Rgb };

export interface Picture {
  background: Rgb;
  // Later shapes lie on top.
  shapes: Shape[];
}

export const BOARD_WIDTH = 320;
export const BOARD_HEIGHT = 240;

export const rgb = (hex: string): Rgb =>
  [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function covers(shape: Shape, x: number, y: number): boolean {
  if (shape.kind === 'circle') return (x - shape.x) ** 2 + (y - shape.y) ** 2 <= shape.r ** 2;
  return x >= shape.x0 && x < shape.x1 && y >= shape.y0 && y < shape.y1;
}

function pixelOf(picture: Picture, x: number, y: number): Rgb {
  for (let index = picture.shapes.length - 1; index >= 0; index -= 1) {
    const shape = picture.shapes[index];
    if (covers(shape, x, y)) return shape.colour;
  }
  return picture.background;
}

/** A width × height RGB picture, each pixel's colour asked of `pixelOf`. */
export function encodePng(
  width: number,
  height: number,
  pixelOf: (x: number, y: number) => Rgb,
  level = 9,
): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) rows.set(pixelOf(x, y), start + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The picture as a PNG `width` pixels wide (and three quarters of that high). */
export function paintPng(picture: Picture, width: number = BOARD_WIDTH, level = 9): Buffer {
  const height = Math.max(1, Math.round((width * BOARD_HEIGHT) / BOARD_WIDTH));
  const scale = BOARD_WIDTH / width;
  return encodePng(width, height, (x, y) => pixelOf(picture, x * scale, y * scale), level);
}

/** The picture as a PNG of exactly `width` × `height` pixels, its shapes placed on that board. */
export function paintBoardPng(picture: Picture, width: number, height: number, level = 9): Buffer {
  return encodePng(width, height, (x, y) => pixelOf(picture, x, y), level);
}
