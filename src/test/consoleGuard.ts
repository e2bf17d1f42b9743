import { format } from 'node:util';

export type GuardedMethod = 'error' | 'warn';

/** Output a library prints that no test can avoid, with why it is let through. */
export interface ExpectedOutput {
  method: GuardedMethod;
  pattern: RegExp;
  reason: string;
}

export interface ConsoleGuard {
  /** What was printed and not expected since the last call, one line per distinct message. */
  takeUnexpected(): string[];
  /** Throws when anything unexpected was printed since the last call. */
  failOnUnexpected(when?: string): void;
}

const GUARDED: readonly GuardedMethod[] = ['error', 'warn'];
const MAX_LISTED = 8;
const MAX_MESSAGE = 600;

// The first frames of the app's own code (or the test's), where the output came from.
function origin(stack: string | undefined): string {
  const frames = (stack ?? '')
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .filter(
      (line) => line.startsWith('at ') && !/node_modules|consoleGuard|node:|<anonymous>/.test(line),
    );
  return frames.slice(0, 3).join(' <- ');
}

/**
 * Takes over `target.error` and `target.warn`: expected library output is dropped, anything else
 * is held for `failOnUnexpected`. A test that provokes an error on purpose spies on the method
 * itself (`jest.spyOn(console, 'error').mockImplementation(...)`), asserts on the spy and restores
 * it; the guard sees only what reaches it.
 */
export function guardConsole(
  target: Pick<Console, GuardedMethod>,
  expected: readonly ExpectedOutput[],
): ConsoleGuard {
  const held = new Map<string, number>();

  for (const method of GUARDED) {
    target[method] = (...args: unknown[]): void => {
      // The first paragraph: React's warnings go on with the same advice every time.
      const message = format(...args).split('\n\n')[0];
      if (expected.some((entry) => entry.method === method && entry.pattern.test(message))) return;
      const where = origin(new Error().stack);
      const line =
        `console.${method}: ${message.slice(0, MAX_MESSAGE)}` + (where ? `\n    ${where}` : '');
      held.set(line, (held.get(line) ?? 0) + 1);
    };
  }

  const takeUnexpected = (): string[] => {
    const lines = [...held].map(([line, count]) => (count > 1 ? `(${count} times) ${line}` : line));
    held.clear();
    return lines;
  };

  return {
    takeUnexpected,
    failOnUnexpected: (when = 'during the test') => {
      const lines = takeUnexpected();
      if (lines.length === 0) return;
      const listed = lines.slice(0, MAX_LISTED);
      const more = lines.length > MAX_LISTED ? `\n... and ${lines.length - MAX_LISTED} more` : '';
      const error = new Error(
        `Unexpected console output ${when} (a test prints nothing: wait for what it causes, ` +
          `or spy on the console where an error is provoked on purpose):\n` +
          listed.join('\n') +
          more,
      );
      // The guard's own frames say nothing: the lines above name where the output came from.
      error.stack = error.message;
      throw error;
    },
  };
}
