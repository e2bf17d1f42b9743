// Source maps cut by generated lines: a script made of some of another's lines gets a map of
// its own, each kept line mapping where it did.

export interface SourceMapFile {
  version: number;
  sources: string[];
  sourcesContent?: (string | null)[];
  names?: string[];
  mappings: string;
  [field: string]: unknown;
}

// One mapping of a generated line, every field absolute: the generated column, then the source,
// its line and column, then the name (the last two groups optional, as in the format).
export type Segment = number[];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

export function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Source map holds "${char}", not base64`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeVlq(values: readonly number[]): string {
  let text = '';
  for (const value of values) {
    let rest = value < 0 ? (-value << 1) | 1 : value << 1;
    do {
      let digit = rest & 31;
      rest >>>= 5;
      if (rest > 0) digit |= 32;
      text += BASE64[digit];
    } while (rest > 0);
  }
  return text;
}

/** Every generated line's segments with absolute fields (the format's deltas run on across lines). */
export function decodeMappings(mappings: string): Segment[][] {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((segment) => segment.length > 0)
      .map((segment) => {
        const fields = decodeVlq(segment);
        column += fields[0];
        const absolute = [column];
        for (let index = 1; index < fields.length; index += 1) {
          state[index - 1] += fields[index];
          absolute.push(state[index - 1]);
        }
        return absolute;
      });
  });
}

export function encodeMappings(lines: readonly Segment[][]): string {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          const fields = [segment[0] - column];
          column = segment[0];
          for (let index = 1; index < segment.length; index += 1) {
            fields.push(segment[index] - state[index - 1]);
            state[index - 1] = segment[index];
          }
          return encodeVlq(fields);
        })
        .join(',');
    })
    .join(';');
}

/**
 * The map of a script made of the given lines of the mapped one, in that order: it lists only
 * the sources those lines map to, with their contents.
 */
export function mapOfLines(map: SourceMapFile, lineNumbers: readonly number[]): SourceMapFile {
  const decoded = decodeMappings(map.mappings);
  const kept = lineNumbers.map((line) => decoded[line] ?? []);
  const used = [...new Set(kept.flat().flatMap((segment) => segment.slice(1, 2)))].sort(
    (a, b) => a - b,
  );
  const renumber = new Map(used.map((source, index) => [source, index]));
  const renumbered = kept.map((segments) =>
    segments.map((segment) =>
      segment.length > 1
        ? [segment[0], renumber.get(segment[1]) as number, ...segment.slice(2)]
        : segment,
    ),
  );
  // A debug id names one script; the cut is another.
  const { debugId: _debugId, ...rest } = map;
  const cut: SourceMapFile = {
    ...rest,
    sources: used.map((source) => map.sources[source]),
    mappings: encodeMappings(renumbered),
  };
  if (map.sourcesContent)
    cut.sourcesContent = used.map((source) => map.sourcesContent?.[source] ?? null);
  const perSource = map.x_facebook_sources;
  if (Array.isArray(perSource))
    cut.x_facebook_sources = used.map((source) => perSource[source] ?? null);
  const ignored = map.x_google_ignoreList;
  if (Array.isArray(ignored)) {
    cut.x_google_ignoreList = ignored
      .filter((source): source is number => renumber.has(source as number))
      .map((source) => renumber.get(source) as number);
  }
  return cut;
}
