import { writeFileSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// Draws the sandbox's few demo pictures (flat "food on a plate" scenes) as PNG files beside this
// script. The pictures are committed; run `npx tsx sandbox/images/draw.ts` only to change them.

type Rgb = [number, number, number];
interface Blob {
  x: number;
  y: number;
  r: number;
  colour: Rgb;
}
interface Scene {
  file: string;
  background: Rgb;
  plate?: Rgb;
  blobs: Blob[];
}

const WIDTH = 320;
const HEIGHT = 240;

const SCENES: Scene[] = [
  {
    file: 'recipes/dish-1.png',
    background: [46, 84, 62],
    plate: [244, 240, 230],
    blobs: [
      { x: 140, y: 110, r: 38, colour: [196, 74, 44] },
      { x: 190, y: 130, r: 30, colour: [232, 176, 60] },
      { x: 150, y: 155, r: 22, colour: [96, 150, 70] },
    ],
  },
  {
    file: 'recipes/dish-2.png',
    background: [120, 58, 40],
    plate: [250, 246, 238],
    blobs: [
      { x: 160, y: 120, r: 48, colour: [238, 214, 150] },
      { x: 140, y: 105, r: 14, colour: [122, 84, 48] },
      { x: 182, y: 132, r: 12, colour: [80, 130, 60] },
    ],
  },
  {
    file: 'recipes/dish-3.png',
    background: [36, 52, 96],
    plate: [236, 236, 240],
    blobs: [
      { x: 130, y: 120, r: 34, colour: [250, 250, 244] },
      { x: 186, y: 112, r: 30, colour: [112, 170, 74] },
      { x: 170, y: 158, r: 20, colour: [220, 110, 60] },
    ],
  },
  {
    file: 'recipes/dish-4.png',
    background: [200, 150, 60],
    plate: [252, 250, 244],
    blobs: [
      { x: 160, y: 122, r: 52, colour: [176, 42, 36] },
      { x: 160, y: 122, r: 20, colour: [248, 236, 200] },
    ],
  },
  {
    file: 'recipes/dish-5.png',
    background: [70, 110, 100],
    plate: [240, 236, 226],
    blobs: [
      { x: 132, y: 110, r: 26, colour: [140, 84, 160] },
      { x: 186, y: 108, r: 26, colour: [236, 200, 90] },
      { x: 158, y: 154, r: 28, colour: [90, 150, 80] },
    ],
  },
  {
    file: 'recipes/dish-6.png',
    background: [150, 40, 60],
    plate: [246, 242, 236],
    blobs: [
      { x: 160, y: 120, r: 44, colour: [232, 160, 70] },
      { x: 130, y: 140, r: 16, colour: [250, 244, 220] },
      { x: 194, y: 100, r: 14, colour: [60, 120, 56] },
    ],
  },
  {
    file: 'extras/brownie.png',
    background: [236, 222, 200],
    blobs: [
      { x: 130, y: 120, r: 46, colour: [90, 52, 32] },
      { x: 196, y: 128, r: 40, colour: [110, 66, 40] },
    ],
  },
  {
    file: 'extras/sourdough.png',
    background: [214, 232, 226],
    blobs: [
      { x: 140, y: 124, r: 56, colour: [196, 140, 78] },
      { x: 196, y: 124, r: 50, colour: [210, 160, 96] },
    ],
  },
  {
    file: 'messages/offer.png',
    background: [250, 214, 90],
    plate: [255, 255, 255],
    blobs: [
      { x: 160, y: 120, r: 40, colour: [220, 60, 60] },
      { x: 160, y: 120, r: 16, colour: [255, 255, 255] },
    ],
  },
];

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

function pixelOf(scene: Scene, x: number, y: number): Rgb {
  for (let index = scene.blobs.length - 1; index >= 0; index -= 1) {
    const blob = scene.blobs[index];
    if ((x - blob.x) ** 2 + (y - blob.y) ** 2 <= blob.r ** 2) return blob.colour;
  }
  if (scene.plate && (x - 160) ** 2 + (y - 120) ** 2 <= 92 ** 2) return scene.plate;
  return scene.background;
}

function png(scene: Scene): Buffer {
  const rows = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    const start = y * (WIDTH * 3 + 1);
    for (let x = 0; x < WIDTH; x += 1) {
      const [r, g, b] = pixelOf(scene, x, y);
      rows.set([r, g, b], start + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const scene of SCENES) {
  writeFileSync(path.join(__dirname, scene.file), png(scene));
}
