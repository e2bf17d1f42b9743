/**
 * For a list: its first element when there is one, else the fallback. For anything else: the
 * value, unless it is missing. Null counts as a value.
 */
export function firstOrDefault<T, F = undefined>(
  valueOrList: T | readonly T[] | undefined,
  fallback?: F,
): T | F {
  if (Array.isArray(valueOrList)) {
    return valueOrList.length > 0 ? (valueOrList[0] as T) : (fallback as F);
  }
  return valueOrList === undefined ? (fallback as F) : (valueOrList as T);
}

/** A list filter that drops missing values. */
export function hasValue<T>(value: T | undefined): value is T {
  return value !== undefined;
}

/** A list filter that keeps the first occurrence of each value (strict equality). */
export function unique<T>(value: T, index: number, list: readonly T[]): boolean {
  return list.indexOf(value) === index;
}

export function hasCommonItem<T>(first: readonly T[], second: readonly T[]): boolean {
  return first.some((item) => second.includes(item));
}

/** Inserts before `index`, in place; a position at or past the end appends. */
export function insertAtIndex<T>(list: T[], index: number, item: T): T[] {
  list.splice(index, 0, item);
  return list;
}

/** Inserts before `index` when it is inside the list, otherwise appends; in place. */
export function insertAtIndexOrLast<T>(list: T[], item: T, index: number): T[] {
  if (index < list.length) {
    list.splice(index, 0, item);
  } else {
    list.push(item);
  }
  return list;
}

export type UniqueStringsAndCount = { uniqueStrings: string[]; duplicateCounts: number[] };

/**
 * Counts values by their text form. The texts come back in record key order: those that read as
 * whole numbers first, ascending, then the others in order of first occurrence.
 */
export function getUniqueStringsAndCount(list: readonly unknown[]): UniqueStringsAndCount {
  // No prototype, so a value "__proto__" is counted like any other.
  const counts: Record<string, number> = Object.create(null);
  for (const value of list) {
    const text = String(value);
    counts[text] = (counts[text] ?? 0) + 1;
  }
  const uniqueStrings = Object.keys(counts);
  return { uniqueStrings, duplicateCounts: uniqueStrings.map((text) => counts[text] - 1) };
}

/** A shuffled copy (Fisher–Yates); the list itself is left as it is. */
export function shuffleArray<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
