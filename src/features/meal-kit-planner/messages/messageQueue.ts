type Present<T> = (entry: T, onClosed: () => void) => void;

/**
 * Customer messages waiting for the shared sheet: one shown at a time, the next a moment after
 * the last one closed, so that a sheet that gives way has gone first.
 */
export class MessageQueue<T> {
  private waiting: T[] = [];
  private showing = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private present: Present<T> | undefined;

  constructor(private readonly delayMs: number) {}

  setPresenter(present: Present<T>): void {
    this.present = present;
  }

  push(entry: T): void {
    this.waiting.push(entry);
    this.later();
  }

  dispose(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.waiting = [];
  }

  private later(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.next();
    }, this.delayMs);
    this.timers.add(timer);
  }

  private next(): void {
    if (this.showing || !this.present) return;
    const entry = this.waiting.shift();
    if (entry === undefined) return;
    this.showing = true;
    this.present(entry, () => {
      this.showing = false;
      this.later();
    });
  }
}
