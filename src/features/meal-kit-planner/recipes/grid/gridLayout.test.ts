/*
 * Pins the grid's column count and free width on both sides of each breakpoint.
 */
import {
  getDesktopPadding,
  getDynamicPadding,
  getNumberOfColumnsForBreakpoint,
} from './gridLayout';

describe('the recipe grid by window width', () => {
  it.each([
    [1023, 1, undefined, '16px'],
    [1024, 3, 32, '16px'],
    [1025, 3, 33, '16.5px'],
    [1439, 3, 447, '223.5px'],
    [1440, 4, 64, '32px'],
    [1919, 4, 543, '271.5px'],
    [1920, 5, 196, '98px'],
  ])('%i px: %i columns, %s px free, %s each side', (width, columns, padding, dynamic) => {
    expect(getNumberOfColumnsForBreakpoint(width)).toBe(columns);
    expect(getDesktopPadding(width)).toBe(padding);
    // At 1023 there is no grid, so the 16px fallback applies; at 1025 half of 33 gives 16.5px.
    expect(getDynamicPadding(width)).toBe(dynamic);
  });
});
