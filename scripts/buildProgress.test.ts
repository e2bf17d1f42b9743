import { runShowingProgress } from './buildProgress';

// A command that runs a little over half a second and ends as told.
const WAIT = (code: number): string[] => ['-e', `setTimeout(() => process.exit(${code}), 700)`];

describe('a long build run off a terminal', () => {
  it.each([
    ['a pipe or a log file', false, true],
    ["a terminal, which shows the bundler's own progress", true, false],
  ])('on %s says how long it has run while it runs: %s', async (_where, isTTY, ticks) => {
    const lines: string[] = [];
    const code = await runShowingProgress(
      process.execPath,
      WAIT(0),
      {},
      {
        what: 'Building the web app',
        out: { isTTY },
        log: (line) => lines.push(line),
        everyMs: 150,
      },
    );
    expect(code).toBe(0);
    const running = lines.filter((line) => / s so far$/.test(line));
    expect(running.length > 0).toBe(ticks);
    expect(lines.at(-1)).toMatch(/^Building the web app: done after \d+ s$/);
  });

  it('hands back the exit code of a failed command and says it failed', async () => {
    const lines: string[] = [];
    const code = await runShowingProgress(
      process.execPath,
      WAIT(3),
      {},
      {
        what: 'Building the web app',
        out: { isTTY: true },
        log: (line) => lines.push(line),
      },
    );
    expect(code).toBe(3);
    expect(lines).toEqual([expect.stringMatching(/^Building the web app: failed after \d+ s$/)]);
  });
});
