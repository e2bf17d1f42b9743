import { fork, type ChildProcess } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';

import type { FromWorker, Job, Outcome, ToWorker } from './protocol';

const WORKER_FILE = path.join(__dirname, 'worker.ts');

// E2E_WORKERS journeys at once, each worker with its own browser and sandbox. A journey drives
// a whole browser tab through the app, so a third of the cores keeps every tab responsive and
// leaves room for the sandboxes and the runner (at most four, at least one).
export function workerCount(env: Record<string, string | undefined> = process.env): number {
  const asked = env.E2E_WORKERS;
  if (asked !== undefined && asked !== '') {
    const count = Number(asked);
    if (!Number.isInteger(count) || count < 1) {
      throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${asked}"`);
    }
    return count;
  }
  return Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 3)));
}

export interface PoolEvents {
  // A stray line a worker printed outside any journey (a library's warning).
  onStray(line: string): void;
  onSandbox(worker: number, build: string, web: string): void;
  onBrowser(version: string): void;
  onDone(outcome: Outcome, worker: number): void;
}

interface Slot {
  number: number;
  child: ChildProcess;
  current?: Job;
  build?: string;
  stopping?: boolean;
}

// The next job for a worker: one for the build its sandbox already serves, else the first left.
function takeFor(queue: Job[], build: string | undefined): Job | undefined {
  const same = queue.findIndex((job) => job.build === build);
  return queue.splice(same >= 0 ? same : 0, 1)[0];
}

/** Runs the jobs on `size` worker processes; resolves once every job has an outcome. */
export function runPool(jobs: readonly Job[], size: number, events: PoolEvents): Promise<void> {
  const queue = [...jobs];
  let left = jobs.length;
  let started = 0;
  let alive = 0;
  let browserTold = false;

  return new Promise((resolve) => {
    if (left === 0) {
      resolve();
      return;
    }
    const finish = (outcome: Outcome, slot: Slot): void => {
      slot.current = undefined;
      events.onDone(outcome, slot.number);
      left -= 1;
      if (left === 0) resolve();
    };

    const next = (slot: Slot): void => {
      const job = takeFor(queue, slot.build);
      const message: ToWorker = job ? { type: 'run', job } : { type: 'stop' };
      slot.current = job;
      slot.stopping = !job;
      slot.child.send(message);
    };

    const spawn = (): void => {
      started += 1;
      alive += 1;
      const child = fork(WORKER_FILE, [], {
        execArgv: ['--import', 'tsx'],
        stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
      });
      const slot: Slot = { number: started, child };
      for (const stream of [child.stdout, child.stderr]) {
        if (stream) readline.createInterface({ input: stream }).on('line', events.onStray);
      }
      child.on('message', (message: FromWorker) => {
        if (message.type === 'ready') {
          if (!browserTold) events.onBrowser(message.browser);
          browserTold = true;
          next(slot);
        } else if (message.type === 'sandbox') {
          slot.build = message.build;
          events.onSandbox(slot.number, message.build, message.web);
        } else if (message.type === 'done') {
          finish(message.outcome, slot);
          next(slot);
        } else {
          events.onStray(`worker ${slot.number} could not start: ${message.message}`);
        }
      });
      // A worker that dies fails its journey and a new one takes over what is left; when none
      // could even start, what is left fails.
      child.on('exit', (code, signal) => {
        alive -= 1;
        if (slot.stopping) return;
        const why = `The worker stopped (${signal ? `signal ${signal}` : `code ${code}`})`;
        const failed = (job: Job): void =>
          finish(
            {
              id: job.id,
              passed: false,
              problems: [why],
              log: [],
              took: 0,
              scans: [],
              visited: [],
            },
            slot,
          );
        if (slot.current) {
          failed(slot.current);
          if (queue.length > 0) spawn();
        } else if (alive === 0) {
          queue.splice(0).forEach(failed);
        }
      });
    };

    const workers = Math.max(1, Math.min(size, jobs.length));
    for (let index = 0; index < workers; index += 1) spawn();
  });
}
