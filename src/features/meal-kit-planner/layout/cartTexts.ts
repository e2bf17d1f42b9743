/** The headers and empty texts of the two cart sheets. */
export const recipeCartHeader = (meals: number, nights: number): string =>
  `${meals} of ${nights} selected meals`;

/**
 * Only exactly one drops the plural: 1 gives "1 total extra", while 0 gives "0 total extras".
 */
export const extrasCartHeader = (extras: number): string =>
  `${extras} total extra${extras === 1 ? '' : 's'}`;

/**
 * The empty texts are shared by the header's carts and the cart sheet, so a change here shows in
 * both places.
 */
export const RECIPE_CART_EMPTY_HEADER = 'Your bag is empty';
export const recipeCartEmptyText = (nights: number): string =>
  `Choose up to ${nights} meals to continue on the next step.`;

export const EXTRAS_CART_EMPTY_HEADER = 'You have no extras in your bag';
export const EXTRAS_CART_EMPTY_TEXT = "It's lonely here, add an extra to your bag!";
