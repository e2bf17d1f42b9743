import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { paintBoardPng, paintPng, rgb, type Picture, type Shape } from './paint';

// Draws the sandbox's few demo pictures (flat "food on a plate" scenes) as PNG files beside this
// script. The pictures are committed; run `npx tsx sandbox/images/draw.ts` only to change them.

// A round piece of food: centre, radius and colour; later pieces lie on top.
type Blob = [x: number, y: number, r: number, colour: string];
interface Scene {
  file: string;
  picture: Picture;
}

// A picture: a background, a round plate in the middle (none for loose extras) and the food.
function scene(file: string, background: string, plate: string | null, blobs: Blob[]): Scene {
  const shapes: Shape[] =
    plate === null ? [] : [{ kind: 'circle', x: 160, y: 120, r: 92, colour: rgb(plate) }];
  for (const [x, y, r, colour] of blobs)
    shapes.push({ kind: 'circle', x, y, r, colour: rgb(colour) });
  return { file, picture: { background: rgb(background), shapes } };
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

for (const { file, picture } of SCENES) {
  writeFileSync(path.join(__dirname, file), paintPng(picture));
}

// The customise page's banners, one per brand with a banner of its own: a wide board of plates
// in the brand's colours, the middle one centred so that a narrow window keeps it in view.
const BANNER = { width: 1600, height: 240 };
const PLATES_X = [160, 480, 800, 1120, 1440];

function banner(
  file: string,
  background: string,
  band: string,
  plate: string,
  food: string[],
): void {
  const shapes: Shape[] = [
    { kind: 'rect', x0: 0, y0: 150, x1: BANNER.width, y1: 190, colour: rgb(band) },
  ];
  PLATES_X.forEach((x, index) => {
    shapes.push({ kind: 'circle', x, y: 120, r: 88, colour: rgb(plate) });
    shapes.push({
      kind: 'circle',
      x: x - 22,
      y: 108,
      r: 34,
      colour: rgb(food[index % food.length]),
    });
    shapes.push({
      kind: 'circle',
      x: x + 28,
      y: 126,
      r: 26,
      colour: rgb(food[(index + 1) % food.length]),
    });
    shapes.push({
      kind: 'circle',
      x: x - 4,
      y: 150,
      r: 18,
      colour: rgb(food[(index + 2) % food.length]),
    });
  });
  writeFileSync(
    path.join(__dirname, file),
    paintBoardPng({ background: rgb(background), shapes }, BANNER.width, BANNER.height),
  );
}

banner('banners/zlv.png', '#3c5111', '#77a222', '#fbf7f1', ['#c44a2c', '#e8b03c', '#609646']);
banner('banners/qv.png', '#4d216d', '#f7941d', '#faf9f8', ['#f7941d', '#dc3c3c', '#eed696']);
banner('banners/ov.png', '#09675b', '#0fab98', '#fbfaf9', ['#e8a046', '#5a9650', '#b02a24']);
