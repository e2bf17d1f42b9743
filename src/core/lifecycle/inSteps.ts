// Runs each step in a task of its own, in order, as soon as the page is free: a message to the
// page itself is not held back like a timer (no minimum delay), and a paint or an input that
// waits gets its turn between two steps.
export function inSteps(steps: readonly (() => unknown)[]): void {
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    const step = steps[next];
    next += 1;
    if (next < steps.length) channel.port2.postMessage(undefined);
    else channel.port1.close();
    step?.();
  };
  channel.port2.postMessage(undefined);
}
