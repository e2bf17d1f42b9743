import { writeFileSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// Draws the sandbox's few demo pictures (flat "food on a plate" scenes) as PNG files beside this
// script. The pictures are committed; run `npx tsx sandbox/images/draw.ts` only to change them.

type Rgb = [number, number, number];
// A round piece of food: centre, radius and colour; later pieces lie on top.
type Blob = [x: number, y: number, r: number, colour: string];
interface Scene {
  file: string;
  background: Rgb;
  plate: Rgb | null;
  blobs: { x: number; y: number; r: number; colour: Rgb }[];
}

const WIDTH = 320;
const HEIGHT = 240;

const rgb = (hex: string): Rgb => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;

// A picture: a background, a round plate in the middle (none for loose extras) and the food.
function scene(file: string, background: string, plate: string | null, blobs: Blob[]): Scene {
  return {
    file,
    background: rgb(background),
    plate: plate === null ? null : rgb(plate),
    blobs: blobs.map(([x, y, r, colour]) => ({ x, y, r, colour: rgb(colour) })),
  };
}

const SCENES: Scene[] = [
  scene('recipes/dish-1.png', '#2e543e', '#f4f0e6', [
    [140, 110, 38, '#c44a2c'],
    [190, 130, 30, '#e8b03c'],
    [150, 155, 22, '#609646'],
  ]),
  scene('recipes/dish-2.png', '#783a28', '#faf6ee', [
    [160, 120, 48, '#eed696'],
    [140, 105, 14, '#7a5430'],
    [182, 132, 12, '#50823c'],
  ]),
  scene('recipes/dish-3.png', '#243460', '#ececf0', [
    [130, 120, 34, '#fafaf4'],
    [186, 112, 30, '#70aa4a'],
    [170, 158, 20, '#dc6e3c'],
  ]),
  scene('recipes/dish-4.png', '#c8963c', '#fcfaf4', [
    [160, 122, 52, '#b02a24'],
    [160, 122, 20, '#f8ecc8'],
  ]),
  scene('recipes/dish-5.png', '#466e64', '#f0ece2', [
    [132, 110, 26, '#8c54a0'],
    [186, 108, 26, '#ecc85a'],
    [158, 154, 28, '#5a9650'],
  ]),
  scene('recipes/dish-6.png', '#96283c', '#f6f2ec', [
    [160, 120, 44, '#e8a046'],
    [130, 140, 16, '#faf4dc'],
    [194, 100, 14, '#3c7838'],
  ]),
  scene('extras/brownie.png', '#ecdec8', null, [
    [130, 120, 46, '#5a3420'],
    [196, 128, 40, '#6e4228'],
  ]),
  scene('extras/sourdough.png', '#d6e8e2', null, [
    [140, 124, 56, '#c48c4e'],
    [196, 124, 50, '#d2a060'],
  ]),
  scene('messages/offer.png', '#fad65a', '#ffffff', [
    [160, 120, 40, '#dc3c3c'],
    [160, 120, 16, '#ffffff'],
  ]),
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
