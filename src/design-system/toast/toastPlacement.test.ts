import { bottomOffsetAvoiding, PRESS_MEMORY_MS } from './toastPlacement';

// A phone window 844 px high; the toast's usual place is 62 px above the bottom edge.
const HEIGHT = 844;
const USUAL = 62;
const NOW = 100000;

describe('where the toast rises to on a phone', () => {
  it.each([
    ['no press', undefined, USUAL],
    ['a press high on the screen', { y: 300, at: NOW - 500 }, USUAL],
    // "Update Details" or a sheet's footer button, 40 px above the bottom edge.
    ['a press on a button at the bottom', { y: HEIGHT - 40, at: NOW - 500 }, 80],
    ['a press just above the toast’s place', { y: HEIGHT - 180, at: NOW - 500 }, 220],
    ['a press long ago', { y: HEIGHT - 40, at: NOW - PRESS_MEMORY_MS - 1 }, USUAL],
  ])('after %s', (_case, press, offset) => {
    expect(bottomOffsetAvoiding(USUAL, HEIGHT, press, NOW)).toBe(offset);
  });

  it('clears the pressed control: its whole reach stays below the toast', () => {
    const press = { y: HEIGHT - 100, at: NOW };
    const bottom = bottomOffsetAvoiding(USUAL, HEIGHT, press, NOW);
    expect(HEIGHT - bottom).toBeLessThanOrEqual(press.y - 32);
  });
});
