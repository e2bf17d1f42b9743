import { Breakpoint } from '@/core/theme';
import { getDesktopImageSize } from '@/design-system';

const COLUMN_GAP = 16;
const FALLBACK = '16px';

function columnsFor(width: number): number {
  if (width >= Breakpoint.ExtraLarge) return 5;
  if (width >= Breakpoint.Large) return 4;
  if (width >= Breakpoint.Medium) return 3;
  return 1;
}

/**
 * The side spacing of desktop pages, so that their content lines up with the recipe grid: half
 * the width left beside the grid's columns and gaps, else "16px".
 */
export function desktopSidePadding(width: number): string {
  const columns = columnsFor(width);
  if (columns < 3) return FALLBACK;
  const free = width - (columns - 1) * COLUMN_GAP - columns * getDesktopImageSize(width);
  return free > 0 ? `${free / 2}px` : FALLBACK;
}
