/** A count with its noun: "1 night", "3 nights", "2 people" (the plural is given or adds "s"). */
export function pluralise(count: number, singular: string, plural = `${singular}s`): string {
  return `${count} ${count === 1 ? singular : plural}`;
}
