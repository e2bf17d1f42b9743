import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, rgb, type Rgb } from './png';

// Draws the sandbox's few demo pictures (flat "food on a plate" scenes) as PNG files beside this
// script. The pictures are committed; run `npx tsx sandbox/images/draw.ts` only to change them.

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

function pixelOf(scene: Scene, x: number, y: number): Rgb {
  for (let index = scene.blobs.length - 1; index >= 0; index -= 1) {
    const blob = scene.blobs[index];
    if ((x - blob.x) ** 2 + (y - blob.y) ** 2 <= blob.r ** 2) return blob.colour;
  }
  if (scene.plate && (x - 160) ** 2 + (y - 120) ** 2 <= 92 ** 2) return scene.plate;
  return scene.background;
}

for (const scene of SCENES) {
  writeFileSync(
    path.join(__dirname, scene.file),
    encodePng(WIDTH, HEIGHT, (x, y) => pixelOf(scene, x, y)),
  );
}
