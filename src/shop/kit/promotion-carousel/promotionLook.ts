import { isAppPath } from '@/core/helpers/serverLinks';
import type { WithScreenSize } from '@/core/helpers/screenSize';
import { isDesktop, isMobile } from '@/core/helpers/screenSize';
import { Route } from '@/core/navigation/route';

import { normalizeUrl, withinShop } from '../../helpers/urls';

/**
 * Where a tile leads: its path under the shop, the shop itself without one. The path comes from
 * the server, so anything but a path of this app (another scheme, another host, a path that
 * steps out of the shop) leads nowhere.
 */
export function promotionTarget(callToActionUri: string | undefined | null): string | undefined {
  if (!callToActionUri) return Route.SHOP;
  if (!isAppPath(callToActionUri)) return undefined;
  return withinShop(normalizeUrl(`${Route.SHOP}${callToActionUri}`));
}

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
  // The pill's least width; a longer call to action widens it.
  pillWidth: number;
  textToken: 'font_size_200' | 'font_size_400';
  pillInset: number;
  // The panel text's left edge, from the tile's.
  textInset: number;
}

// The room under the panel text that the pill keeps for itself.
const PILL_ROOM = 48;
// The panel's right edge curves in towards its top: the text keeps this far from it.
const CURVE_ROOM = 16;

/** How wide the panel text may run, and how many lines of it the panel holds. */
export function panelTextBox(
  look: TileLook,
  panelShift: number,
  lineHeight: number,
): { width: number; lines: number } {
  return {
    width: look.panelWidth + panelShift - look.textInset - CURVE_ROOM,
    lines: Math.max(1, Math.floor((look.height - PILL_ROOM) / lineHeight)),
  };
}

export function tileLook(theme: WithScreenSize): TileLook {
  if (isMobile(theme)) {
    return {
      height: 160,
      panelWidth: 136,
      pillWidth: 96,
      textToken: 'font_size_200',
      pillInset: 8,
      textInset: 16,
    };
  }
  if (isDesktop(theme)) {
    return {
      height: 246,
      panelWidth: 210,
      pillWidth: 165,
      textToken: 'font_size_400',
      pillInset: 16,
      textInset: 24,
    };
  }
  return {
    height: 200,
    panelWidth: 180,
    pillWidth: 125,
    textToken: 'font_size_400',
    pillInset: 16,
    textInset: 24,
  };
}

/** As many columns as tiles up to 3; beyond that 3 on tablets and 4 on desktops. */
export function promotionColumns(count: number, theme: WithScreenSize): number {
  if (count <= 3) return Math.max(count, 1);
  return isDesktop(theme) ? 4 : 3;
}
