/** Two columns with 16 px at each side and 16 px between them. */
export function twoColumnWidth(windowWidth: number): number {
  return Math.floor(windowWidth / 2 - 24);
}
