/** Resolves after `ms` milliseconds: a pause between steps the screen shows one after another. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
