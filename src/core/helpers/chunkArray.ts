/** Consecutive lists of `size` elements; the last may be shorter. `size` is at least 1. */
export function chunkArray<T>(list: readonly T[] | undefined | null, size: number): T[][] {
  const chunks: T[][] = [];
  if (!list) {
    return chunks;
  }
  for (let start = 0; start < list.length; start += size) {
    chunks.push(list.slice(start, start + size));
  }
  return chunks;
}
