// The web build's scripts define each module as `__d(function(...){...},ID,[DEPS])` from the
// start of a line (a trailing name may follow the list; a module with a lazy import lists its
// imports as an object, with the lazily loaded ones' scripts under "paths") and start the app
// with `__r(ID)`.

export interface ScriptModule {
  id: number;
  deps: number[];
  // Lazy imports: fetched when the code runs them, not with the module.
  lazy: number[];
  // The module's lines in its script (0-based, inclusive).
  lines: [number, number];
}

const MODULE_START = '__d(';
// An optional import that did not resolve stands in the list as null.
export const MODULE_END =
  /,(\d+),(\[(?:\d+|null|,)*\]|\{(?:"\d+":(?:\d+|null),?)*(?:"paths":\{[^{}]*\})?\})(?:,"[^"]*")?\);$/;

export function importsOf(list: string): { deps: number[]; lazy: number[] } {
  const parsed = JSON.parse(list) as unknown[] | Record<string, unknown>;
  if (Array.isArray(parsed)) {
    return { deps: parsed.filter((id): id is number => typeof id === 'number'), lazy: [] };
  }
  const { paths, ...byIndex } = parsed;
  const lazy = new Set(Object.keys(paths ?? {}).map(Number));
  const all = Object.values(byIndex).filter((id): id is number => typeof id === 'number');
  return { deps: all.filter((id) => !lazy.has(id)), lazy: [...lazy] };
}

/** The lines at which a module starts. */
export function moduleStarts(lines: readonly string[]): number[] {
  return lines.flatMap((line, index) => (line.startsWith(MODULE_START) ? [index] : []));
}

/**
 * The script's modules, each ending at the last line before the next module's start that closes
 * a definition; a module whose end cannot be found throws (its text holds a line that looks
 * like a start).
 */
export function modulesOf(lines: readonly string[], script: string): ScriptModule[] {
  const starts = moduleStarts(lines);
  return starts.map((start, k) => {
    const next = k + 1 < starts.length ? starts[k + 1] : lines.length;
    // The last module runs up to the script's own `__r` calls and comments.
    let end = next - 1;
    while (end > start && !MODULE_END.test(lines[end])) end -= 1;
    const match = MODULE_END.exec(lines[end]);
    if (!match) throw new Error(`${script}: the module at line ${start + 1} has no id`);
    return { id: Number(match[1]), ...importsOf(match[2]), lines: [start, end] };
  });
}
