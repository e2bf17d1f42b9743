import { inSteps } from './inSteps';

describe('inSteps', () => {
  it('runs every step in order, each in a task of its own', async () => {
    const seen: string[] = [];
    const done = new Promise<void>((resolve) => {
      inSteps([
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
});
