/*
 * Runs tables of screen classes and window widths through the sizing helpers, then drives
 * animatedScrollTo on a bare object with a `value`. The sizing cases stand alone, while the scroll
 * cases reuse one object, since each result depends on what the last call left in it.
 */
import { animatedScrollTo } from './scroll';
import {
  getCardItemsForBreakpoint,
  getImageKeyNameForBreakpoint,
  getPageColumnWidthForBreakpoint,
} from './sizing';

const six = ['a', 'b', 'c', 'd', 'e', 'f'];

describe('responsive sizing', () => {
  // "watch" matches no screen class, so the count falls back to the list's length and all six
  // stay. A list shorter than the count comes back whole.
  it.each([
    ['xl_desktop', six, 4],
    ['desktop', six, 4],
    ['tablet', six, 3],
    ['mobile', six, 2],
    ['watch', six, 6],
    ['xl_desktop', ['a', 'b'], 2],
  ])('cuts a list on %s to its first cards', (screenSize, items, count) => {
    expect(getCardItemsForBreakpoint(items, { screenSize })).toEqual(items.slice(0, count));
  });

  it.each([
    ['mobile', 'url640wide'],
    ['tablet', 'url960wide'],
    ['desktop', 'url1280wide'],
    ['xl_desktop', 'url1280wide'],
    [undefined, 'url1280wide'],
  ])('loads images on %s at %s', (screenSize, key) => {
    expect(getImageKeyNameForBreakpoint(screenSize)).toBe(key);
  });

  // At 1439 the half column is (1439 - 120) * 0.5 = 659.5, which rounds up to 660. On xl_desktop
  // the window width is not read, so 1440 and 2560 agree.
  it.each([
    [1280, 'desktop', undefined, '580px'],
    [1439, 'desktop', undefined, '660px'],
    [1280, 'desktop', { desktopPadding: 80 }, '600px'],
    [768, 'tablet', undefined, '404px'],
    [900, 'tablet', { tabletPadding: 100 }, '464px'],
    [1440, 'xl_desktop', undefined, '645px'],
    [2560, 'xl_desktop', undefined, '645px'],
    [390, 'mobile', undefined, '100%'],
  ])('sizes the form column at %i px on %s %p as %s', (width, screenSize, options, expected) => {
    expect(getPageColumnWidthForBreakpoint(width, screenSize, options)).toBe(expected);
  });
});

describe('animatedScrollTo', () => {
  it('changes the target on every call, alternating around the offset', () => {
    const scroll = { value: 0 };
    const seen = [1, 2, 3].map(() => (animatedScrollTo(scroll), scroll.value));
    expect(seen).toEqual([1, 0, 1]);
    const deep = { value: 0 };
    // 0 is not above 700, so the first call gives 701; 701 is, so the second gives 700.
    const deeper = [1, 2].map(() => (animatedScrollTo(deep, 700), deep.value));
    expect(deeper).toEqual([701, 700]);
  });
});
