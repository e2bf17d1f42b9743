/** The index after a left step: down by `amount`, never below the first item. */
export function stepLeft(index: number, amount: number): number {
  return Math.max(0, index - amount);
}

/** The index after a right step: up by `amount`, never past the last item. */
export function stepRight(index: number, amount: number, count: number): number {
  return Math.min(count - 1, index + amount);
}

/**
 * The index a scroll offset has reached: the first item not yet passed. Without a known item
 * length the average over the content stands in for it.
 */
export function indexOfOffset(
  offset: number,
  itemLength: number,
  contentWidth: number,
  count: number,
): number {
  const length = itemLength > 0 ? itemLength : count > 0 ? contentWidth / count : 0;
  const index = Math.ceil(offset / length);
  if (!Number.isFinite(index)) return 0;
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}
