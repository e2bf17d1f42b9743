// Runs each step in a task of its own, in order, as soon as the page is free: a message to the
// page itself is not held back like a timer (no minimum delay), and a paint or an input that
// waits gets its turn between two steps. Settles once the last step has run (a step that throws
// reports its error as any task does, and the steps after it still run).
export function inSteps(steps: readonly (() => unknown)[]): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    let next = 0;
    channel.port1.onmessage = () => {
      const step = steps[next];
      next += 1;
      const last = next >= steps.length;
      if (last) channel.port1.close();
      else channel.port2.postMessage(undefined);
      try {
        step?.();
      } finally {
        if (last) resolve();
      }
    };
    channel.port2.postMessage(undefined);
  });
}
