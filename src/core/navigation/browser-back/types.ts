/** Answers true when it has handled the browser's back or forward itself. */
export type BrowserBackGuard = () => boolean;

export interface BrowserBack {
  /** Listens before the router does; call once, before the router starts. */
  installBrowserBackGuard(): void;
  /** Adds a guard, the latest asked first; the returned call removes it. */
  addBrowserBackGuard(guard: BrowserBackGuard): () => void;
}
