import type { WithScreenSize } from '@/core/helpers/screenSize';
import { isDesktop, isMobile } from '@/core/helpers/screenSize';

// The panel's darker partner under the pointer, compared exactly as the content writes it;
// any other colour falls back to the overlay's own default fill.
const HOVER_PARTNERS: Record<string, string> = {
  '#E5EFE0': '#DCEAD6',
  '#F7E2E2': '#EFCACA',
  '#EDE6D6': '#DDD1B9',
};

/** The panel's fill: the content's colour, or its partner while hovered (undefined: the default). */
export function panelFill(colour: string | undefined, hovered: boolean): string | undefined {
  if (!hovered) return colour;
  return colour === undefined ? undefined : HOVER_PARTNERS[colour];
}

export interface TileLook {
  height: number;
  panelWidth: number;
  pillWidth: number;
  textToken: 'font_size_200' | 'font_size_400';
  pillInset: number;
}

export function tileLook(theme: WithScreenSize): TileLook {
  if (isMobile(theme)) {
    return {
      height: 160,
      panelWidth: 136,
      pillWidth: 96,
      textToken: 'font_size_200',
      pillInset: 8,
    };
  }
  if (isDesktop(theme)) {
    return {
      height: 246,
      panelWidth: 210,
      pillWidth: 165,
      textToken: 'font_size_400',
      pillInset: 16,
    };
  }
  return {
    height: 200,
    panelWidth: 180,
    pillWidth: 125,
    textToken: 'font_size_400',
    pillInset: 16,
  };
}

/** As many columns as tiles up to 3; beyond that 3 on tablets and 4 on desktops. */
export function promotionColumns(count: number, theme: WithScreenSize): number {
  if (count <= 3) return Math.max(count, 1);
  return isDesktop(theme) ? 4 : 3;
}
