import { inSteps } from './inSteps';

describe('inSteps', () => {
  it('runs every step in order, each in a task of its own', async () => {
    const seen: string[] = [];
    const done = new Promise<void>((resolve) => {
      void inSteps([
        () => {
          seen.push('one');
          // Work the first step leaves for later runs before the second step starts.
          void Promise.resolve().then(() => seen.push('after one'));
        },
        () => seen.push('two'),
        () => {
          seen.push('three');
          resolve();
        },
      ]);
    });
    // Nothing runs in the task that asked for the steps.
    expect(seen).toEqual([]);
    await done;
    expect(seen).toEqual(['one', 'after one', 'two', 'three']);
  });

  it('settles once the last step has run, and not before', async () => {
    let settled = false;
    const seenSettled: boolean[] = [];
    const done = inSteps([() => seenSettled.push(settled), () => seenSettled.push(settled)]).then(
      () => {
        settled = true;
      },
    );
    await done;
    expect(seenSettled).toEqual([false, false]);
    expect(settled).toBe(true);
  });
});
