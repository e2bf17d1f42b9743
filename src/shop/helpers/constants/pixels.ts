/** The leading whole number of a length text ("1147px" gives 1147); NaN when it has none. */
export function pixelsOf(length: string): number {
  return parseInt(length, 10);
}
