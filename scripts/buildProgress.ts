import { spawn, type SpawnOptions } from 'node:child_process';

export interface ProgressOptions {
  // What is running, as the lines name it.
  what: string;
  // The terminal the command's own output reaches: a real one shows the bundler's progress bar.
  out?: { isTTY?: boolean };
  log?: (line: string) => void;
  everyMs?: number;
}

/**
 * Runs a long command with its output passed through. The bundler draws its progress only on a
 * terminal; elsewhere (a pipe, a log file, a tool) it stays silent for a minute or more, so a line
 * says how long the command has run at each interval. Resolves with the command's exit code.
 */
export function runShowingProgress(
  command: string,
  args: readonly string[],
  spawnOptions: SpawnOptions,
  { what, out = process.stdout, log = console.log, everyMs = 15000 }: ProgressOptions,
): Promise<number> {
  const started = Date.now();
  const child = spawn(command, args, { stdio: 'inherit', ...spawnOptions });
  const timer = out.isTTY
    ? undefined
    : setInterval(() => {
        log(`${what}: ${Math.round((Date.now() - started) / 1000)} s so far`);
      }, everyMs);
  return new Promise((resolve, reject) => {
    child.on('error', (error) => {
      clearInterval(timer);
      reject(error);
    });
    child.on('close', (code, signal) => {
      clearInterval(timer);
      log(
        `${what}: ${code === 0 ? 'done' : 'failed'} after ${Math.round((Date.now() - started) / 1000)} s`,
      );
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}
