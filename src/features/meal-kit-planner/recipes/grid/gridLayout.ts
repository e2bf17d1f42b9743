import { Breakpoint } from '@/core/theme';
import { getDesktopImageSize } from '@/design-system';

export const GRID_COLUMN_GAP = 16;
export const GRID_ROW_GAP = 24;

/** Recipe grid columns by window width; there is never a two-column grid. */
export function getNumberOfColumnsForBreakpoint(width: number): number {
  if (width >= Breakpoint.ExtraLarge) return 5;
  if (width >= Breakpoint.Large) return 4;
  if (width >= Breakpoint.Medium) return 3;
  return 1;
}

/** The free width beside a grid of recipe cards, or nothing when there is no grid. */
export function getDesktopPadding(width: number): number | undefined {
  const columns = getNumberOfColumnsForBreakpoint(width);
  if (columns <= 2) return undefined;
  return width - (columns - 1) * GRID_COLUMN_GAP - columns * getDesktopImageSize(width);
}

/** Half the free width as a pixel text, or "16px" when there is none. */
export function getDynamicPadding(width: number): string {
  const padding = getDesktopPadding(width);
  return padding !== undefined && padding > 0 ? `${padding / 2}px` : '16px';
}

/** The side inset that lines content up with the grid: half the free width, or the fallback. */
export function gridSideInset(width: number, fallback: string): string {
  const padding = getDesktopPadding(width);
  return padding ? `${padding / 2}px` : fallback;
}

/** The width the grid's columns and gaps take. */
export function gridWidth(width: number): number {
  const columns = getNumberOfColumnsForBreakpoint(width);
  return columns * getDesktopImageSize(width) + (columns - 1) * GRID_COLUMN_GAP;
}
