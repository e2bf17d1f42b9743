/**
 * How many pictures a short strip draws before the customer reaches for it: the ones that fit in
 * the window and one more, or all of them (`undefined`).
 */
export type FirstDrawnPictures = (args: {
  windowWidth: number;
  stripWidth: number;
  firstOffset: number;
  itemLength: number;
}) => number | undefined;
