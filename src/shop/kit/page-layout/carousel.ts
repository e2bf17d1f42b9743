// The phone carousels of the home sections share their geometry.

/** How far each phone card is narrowed: the content's overflow (80 when it gives none), 0 for one card or none. */
export function carouselOverflow(count: number, overflow: number | undefined): number {
  if (count <= 1) return 0;
  return overflow ?? 80;
}

// Cards stand 16 px from the window's edges and 12 px apart.
export const CARD_OUTER_MARGIN = 16;
export const CARD_INNER_MARGIN = 6;
export const CARD_VERTICAL_MARGIN = 8;

/** The margins of the card at `index` of `count`. */
export function cardMargins(
  index: number,
  count: number,
): { marginLeft: number; marginRight: number; marginVertical: number } {
  return {
    marginLeft: index === 0 ? CARD_OUTER_MARGIN : CARD_INNER_MARGIN,
    marginRight: index === count - 1 ? CARD_OUTER_MARGIN : CARD_INNER_MARGIN,
    marginVertical: CARD_VERTICAL_MARGIN,
  };
}

/**
 * The carousel's snap step for cards of `cardWidth`: a card and the space between two, so that
 * every swipe brings the next card to the same place as the first.
 */
export const cardStep = (cardWidth: number): number => cardWidth + 2 * CARD_INNER_MARGIN;
