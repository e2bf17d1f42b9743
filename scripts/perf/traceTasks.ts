import type { CpuProfile, ProfileNode } from './startCost';
import type { Task } from './taskCost';

// The parts of a Chromium trace event that the tasks are read from.
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  // Microseconds on the trace's clock.
  ts: number;
  dur?: number;
  id?: string;
  args?: {
    name?: string;
    data?: {
      startTime?: number;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
  };
}

export interface TracedTasks {
  // The page's main thread's tasks of at least the length asked for, in order; `start` counts
  // from the thread's first task.
  tasks: Task[];
  // The page's CPU profile, which the tasks' `samples` index.
  profile: CpuProfile;
}

/**
 * The main thread's tasks of `minMs` or more, as Chromium recorded them (where a sampled
 * profile cannot tell two tasks apart without idle time between them), each with the profile's
 * samples taken within it: the tasks Lighthouse slows down fourfold to count its blocking time.
 */
export function tracedTasks(events: readonly TraceEvent[], minMs: number): TracedTasks {
  const mains = events.filter(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const runTasksOf = (thread: TraceEvent): TraceEvent[] =>
    events.filter(
      (event) =>
        event.pid === thread.pid &&
        event.tid === thread.tid &&
        event.name === 'RunTask' &&
        event.ph === 'X',
    );
  // The page's renderer is the one that ran the most.
  const main = mains
    .map((thread) => ({ thread, runs: runTasksOf(thread) }))
    .sort((a, b) => b.runs.length - a.runs.length)[0];
  if (!main) throw new Error('The trace holds no renderer main thread');
  const runs = main.runs.sort((a, b) => a.ts - b.ts);

  const started = events.find((event) => event.name === 'Profile' && event.pid === main.thread.pid);
  const nodes: ProfileNode[] = [];
  const samples: number[] = [];
  const timeDeltas: number[] = [];
  for (const chunk of events) {
    if (
      chunk.name !== 'ProfileChunk' ||
      chunk.pid !== main.thread.pid ||
      chunk.id !== started?.id
    ) {
      continue;
    }
    nodes.push(...(chunk.args?.data?.cpuProfile?.nodes ?? []));
    samples.push(...(chunk.args?.data?.cpuProfile?.samples ?? []));
    timeDeltas.push(...(chunk.args?.data?.timeDeltas ?? []));
  }
  const sampledAt: number[] = [];
  let at = started?.args?.data?.startTime ?? 0;
  for (const delta of timeDeltas) {
    at += delta;
    sampledAt.push(at);
  }

  const first = runs[0]?.ts ?? 0;
  const tasks = runs
    .filter((run) => (run.dur ?? 0) >= minMs * 1000)
    .map((run) => {
      const end = run.ts + (run.dur ?? 0);
      const within: number[] = [];
      sampledAt.forEach((time, index) => {
        if (time >= run.ts && time < end) within.push(index);
      });
      return { start: (run.ts - first) / 1000, duration: (run.dur ?? 0) / 1000, samples: within };
    });
  return { tasks, profile: { nodes, samples, timeDeltas } };
}
