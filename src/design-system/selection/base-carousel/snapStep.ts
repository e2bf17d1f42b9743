/** The default snap step: the window less its padding on both sides and the next page's peek. */
export function defaultSnapStep(
  windowWidth: number,
  screenPadding: number,
  overflow: number,
): number {
  return windowWidth - 2 * screenPadding - overflow;
}

/** The page an offset shows, or undefined when the offset lies outside the pages. */
export function pageOfOffset(offset: number, step: number, count: number): number | undefined {
  if (step <= 0) return undefined;
  const page = Math.floor(offset / step);
  return page >= 0 && page <= count - 1 ? page : undefined;
}
