/*
 * Checks which thread, tasks and samples `tracedTasks` picks out of a small hand-built trace.
 * Times go in as microseconds on the trace's clock and come out as milliseconds from the page's
 * first task, so 130,000 becomes 30.
 */
import { tracedTasks, type TraceEvent } from './traceTasks';

const frame = (functionName: string) => ({
  functionName,
  url: '',
  scriptId: '0',
  lineNumber: 0,
  columnNumber: 0,
});

// A page's renderer and a second, idler one; two tasks of 20 and 5 ms on the page's main thread
// with samples every 2 ms from 1 ms before the first task.
function trace(): TraceEvent[] {
  const page = { pid: 1, tid: 10 };
  const other = { pid: 2, tid: 20 };
  // The other renderer's single task is the longest (90 ms), yet the page's thread wins because it
  // has two tasks against one. The page's later task is listed first, so the expected order
  // depends on sorting by time.
  return [
    { ...page, name: 'thread_name', ph: 'M', ts: 0, args: { name: 'CrRendererMain' } },
    { ...other, name: 'thread_name', ph: 'M', ts: 0, args: { name: 'CrRendererMain' } },
    { ...other, name: 'RunTask', ph: 'X', ts: 1_000, dur: 90_000 },
    { ...page, name: 'RunTask', ph: 'X', ts: 130_000, dur: 5_000 },
    { ...page, name: 'RunTask', ph: 'X', ts: 100_000, dur: 20_000 },
    { ...page, name: 'Profile', ph: 'P', ts: 0, id: '0x1', args: { data: { startTime: 99_000 } } },
    {
      ...page,
      name: 'ProfileChunk',
      ph: 'P',
      ts: 0,
      id: '0x1',
      args: {
        data: {
          cpuProfile: {
            nodes: [
              { id: 1, callFrame: frame('(root)') },
              { id: 2, callFrame: frame('render'), parent: 1 },
            ],
            samples: Array.from({ length: 12 }, () => 2),
          },
          timeDeltas: Array.from({ length: 12 }, () => 2_000),
        },
      },
    },
    // Another profile of the same process is not this page's.
    {
      ...page,
      name: 'ProfileChunk',
      ph: 'P',
      ts: 0,
      id: '0x2',
      args: { data: { cpuProfile: { samples: [9] }, timeDeltas: [1] } },
    },
  ];
}

describe('tracedTasks', () => {
  it("keeps the page's main-thread tasks from the length asked for, each with its own samples", () => {
    const { tasks, profile } = tracedTasks(trace(), 12.5);
    // Each delta is added before its sample is placed, so from 99 ms the samples fall at 101, 103
    // and so on to 123 ms. Those from 101 to 119 lie within the task's 100 to 120, hence indices 0
    // to 9.
    expect(tasks).toEqual([{ start: 0, duration: 20, samples: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] }]);
    // A thirteenth sample would mean the chunk with id 0x2 had been merged in.
    expect(profile.samples).toHaveLength(12);

    const all = tracedTasks(trace(), 1).tasks;
    expect(all.map(({ start, duration }) => [start, duration])).toEqual([
      [0, 20],
      [30, 5],
    ]);
    expect(all[1].samples).toEqual([]);
  });

  it('says so when the trace has no renderer', () => {
    expect(() => tracedTasks([], 12.5)).toThrow('no renderer main thread');
  });
});
