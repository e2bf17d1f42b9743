import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, rgb, type Rgb } from '../sandbox/images/paint';

// Draws the four brand pictures of the bag-type chooser (a bowl of food on a board, in each
// brand's colours) as 1000 × 1000 PNG files. They are committed; run
// `npx tsx scripts/drawBrandPortfolio.ts` only to change them.

const SIZE = 1000;
const OUT = path.join(__dirname, '../src/assets/images/brand-portfolio');

interface Picture {
  file: string;
  board: string;
  stripe: string;
  bowl: string;
  rim: string;
  // Pieces of food: centre, radius, colour; later ones lie on top.
  food: [x: number, y: number, r: number, colour: string][];
}

const PICTURES: Picture[] = [
  {
    file: 'zlv.png',
    board: '#3c5111',
    stripe: '#77a222',
    bowl: '#fbf7f1',
    rim: '#eaf6d4',
    food: [
      [430, 430, 150, '#c44a2c'],
      [600, 470, 120, '#e8b03c'],
      [480, 610, 110, '#609646'],
      [620, 630, 70, '#f4f0e6'],
    ],
  },
  {
    file: 'qv.png',
    board: '#4d216d',
    stripe: '#f7941d',
    bowl: '#faf9f8',
    rim: '#fde5c9',
    food: [
      [450, 450, 160, '#eed696'],
      [600, 560, 120, '#b02a24'],
      [420, 620, 90, '#50823c'],
      [560, 400, 60, '#7a5430'],
    ],
  },
  {
    file: 'ov.png',
    board: '#222b59',
    stripe: '#0fab98',
    bowl: '#fbfaf9',
    rim: '#bdf0ea',
    food: [
      [440, 440, 130, '#70aa4a'],
      [610, 480, 110, '#dc6e3c'],
      [470, 620, 100, '#fafaf4'],
      [620, 640, 80, '#8c54a0'],
    ],
  },
  {
    file: 'tvq.png',
    board: '#00423a',
    stripe: '#25c2af',
    bowl: '#fdfbf8',
    rim: '#fbf7f1',
    food: [
      [500, 480, 170, '#e8a046'],
      [420, 600, 80, '#faf4dc'],
      [620, 600, 90, '#3c7838'],
    ],
  },
];

const blend = (base: string, accent: string): Rgb => {
  const [a, b] = [rgb(base), rgb(accent)];
  return a.map((value, index) => Math.round(value * 0.85 + b[index] * 0.15)) as Rgb;
};

function pixelOf(picture: Picture, x: number, y: number): Rgb {
  for (let index = picture.food.length - 1; index >= 0; index -= 1) {
    const [cx, cy, r, colour] = picture.food[index];
    if ((x - cx) ** 2 + (y - cy) ** 2 <= r ** 2) return rgb(colour);
  }
  const fromCentre = (x - 520) ** 2 + (y - 520) ** 2;
  if (fromCentre <= 300 ** 2) return rgb(picture.bowl);
  if (fromCentre <= 330 ** 2) return rgb(picture.rim);
  // A linen cloth: the board's colour with faint diagonal stripes of the brand's accent.
  return Math.floor((x + y) / 60) % 2 === 0
    ? rgb(picture.board)
    : blend(picture.board, picture.stripe);
}

for (const picture of PICTURES) {
  writeFileSync(
    path.join(OUT, picture.file),
    encodePng(SIZE, SIZE, (x, y) => pixelOf(picture, x, y)),
  );
}
