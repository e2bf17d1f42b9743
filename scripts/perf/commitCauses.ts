/*
 * Prints, commit by commit, the stacks that marked work on React fibers or the root, and the
 * context values that changed. The injected script stands in for the React DevTools hook, so it
 * has to be in place before React DOM loads and registers with it. On a commit it puts accessors
 * on the lane fields of the root and its fibers, and these log into arrays on `window`. `main`
 * then reads the arrays, turns type indexes into labels and stack positions into source names, and
 * groups the entries by commit.
 */
import { withSettledPage } from './settledPage';

// What scheduled each of the signed-in page's first commits: every fiber's pending work is
// watched, and the first mark of work on a fiber keeps the stack that made it (a state set, a
// store change, a root render, a context change found in a render).
const WATCHER = `(() => {
  Error.stackTraceLimit = 40;
  const types = [];
  const events = [];
  const contexts = [];
  let commitCount = 0;
  const watched = new WeakSet();
  const typeOf = (fiber) => {
    let type = fiber.type;
    if (type && type.render) type = type.render;
    if (type && type.type) type = type.type;
    if (fiber.tag === 3) type = 'HostRoot';
    if (fiber.tag === 10) type = fiber.type;
    let at = types.indexOf(type);
    if (at < 0) at = types.push(type) - 1;
    return at;
  };
  const owner = (fiber) => {
    for (let up = fiber.return; up; up = up.return) if ([0, 1, 11, 14, 15].includes(up.tag)) return typeOf(up);
    return -1;
  };
  const watch = (fiber) => {
    if (watched.has(fiber)) return;
    watched.add(fiber);
    let lanes = fiber.lanes;
    Object.defineProperty(fiber, 'lanes', {
      configurable: true,
      get() { return lanes; },
      set(next) {
        if (lanes === 0 && next !== 0 && events.length < 4000) {
          events.push({ after: commitCount, type: typeOf(fiber), tag: fiber.tag, lane: next, at: performance.now(), stack: new Error().stack });
        }
        lanes = next;
      },
    });
  };
  const walk = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      watch(node);
      if (node.alternate) watch(node.alternate);
      if (node.child) walk(node.child);
    }
  };
  const changedContexts = (next) => {
    for (let node = next; node; node = node.sibling) {
      const previous = node.alternate;
      if (node.tag === 10 && previous && previous.memoizedProps && node.memoizedProps && previous.memoizedProps.value !== node.memoizedProps.value && previous !== node) {
        const a = previous.memoizedProps.value, b = node.memoizedProps.value;
        let keys = [];
        if (a && b && typeof a === 'object' && typeof b === 'object') keys = Object.keys(b).filter((k) => a[k] !== b[k]);
        contexts.push({ commit: commitCount, owner: owner(node), keys });
      }
      if (node.child && (!previous || node.child !== previous.child)) changedContexts(node.child);
    }
  };
  window.__causeTypes = types;
  window.__causeEvents = events;
  window.__causeContexts = contexts;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(), supportsFiber: true, isDisabled: false,
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    checkDCE() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onCommitFiberRoot(id, root) {
      commitCount += 1;
      if (!watched.has(root)) {
        watched.add(root);
        let pending = root.pendingLanes;
        Object.defineProperty(root, 'pendingLanes', {
          configurable: true,
          get() { return pending; },
          set(next) {
            const added = next & ~pending;
            if (added && events.length < 4000) events.push({ after: commitCount, type: typeOf({ tag: 3 }), tag: -1, lane: added, at: performance.now(), stack: new Error().stack });
            pending = next;
          },
        });
      }
      try { changedContexts(root.current.child); } catch (e) {}
      walk(root.current);
    },
  };
})();`;

/**
 * Mirrors the objects the injected script pushes. The cast on `page.evaluate` checks nothing, so a
 * field changed on one side has to be changed on the other.
 */
interface CauseEvent {
  /**
   * Commits counted when the work was marked. At least 1, since the accessors are first installed
   * inside the commit hook, after it raises the count.
   */
  after: number;
  /**
   * Index into `window.__causeTypes`, and so into `labels` below.
   */
  type: number;
  /**
   * The fiber's own tag, or -1 when the entry comes from the root's `pendingLanes`.
   */
  tag: number;
  /**
   * For a fiber, the whole new lanes value, logged only when it leaves 0. For the root, only the
   * bits just added: pending 1 set to 5 logs 4.
   */
  lane: number;
  at: number;
  stack: string;
}

async function main(): Promise<void> {
  await withSettledPage(WATCHER, async ({ page, label, functionLabel }) => {
    const events = (await page.evaluate('window.__causeEvents')) as CauseEvent[];
    const contexts = (await page.evaluate('window.__causeContexts')) as {
      commit: number;
      /**
       * Type index of the nearest component above the provider, or -1 when there is none.
       */
      owner: number;
      /**
       * Keys of the new value whose entries differ from the old one's. Empty when either value is
       * not an object, and a key that only the old value had is not listed.
       */
      keys: string[];
    }[];
    // Read after the events and contexts: the type list only grows, so an index they hold is below
    // this count.
    const typeCount = (await page.evaluate('window.__causeTypes.length')) as number;
    const labels: string[] = [];
    for (let index = 0; index < typeCount; index += 1) {
      const named = await functionLabel(`window.__causeTypes[${index}]`);
      if (named) {
        labels.push(named);
        continue;
      }
      // For types without a function label: a string such as a host tag stands for itself, a
      // context gives its display name, and the rest fall back to their `typeof`. The parentheses
      // set these apart from named functions.
      const text = (await page.evaluate(
        `(() => { const t = window.__causeTypes[${index}]; return typeof t === 'string' ? t : t && (t.displayName || (t._context && t._context.displayName) || typeof t); })()`,
      )) as string;
      labels.push(`(${text})`);
    }
    // Takes both V8 frame forms, `at name (url:line:column)` and `at url:line:column`. Frames
    // without an http(s) address do not match and drop out.
    const frame = /at (?:(.*?) \()?(https?:\/\/[^)]+):(\d+):(\d+)\)?$/;
    // Without the flag, `indexOf` gives -1 and this reads `argv[0]`, the path of Node, which is
    // not a number, so 12 applies. A count of 0 also becomes 12.
    const maxCommit = Number(process.argv[process.argv.indexOf('--commits') + 1] || 12);
    for (let commit = 0; commit < maxCommit; commit += 1) {
      console.log(`\n=== work scheduled before commit ${commit + 1}`);
      // The hook raises its count before it compares contexts, while work is logged under the
      // commits already done. The block for commit 3 thus takes contexts with `commit` 3 but
      // events with `after` 2.
      for (const change of contexts.filter((c) => c.commit === commit + 1)) {
        console.log(
          `  context value changed under ${labels[change.owner]}: ${change.keys.join(', ')}`,
        );
      }
      const seen = new Map<string, number>();
      for (const event of events.filter((e) => e.after === commit)) {
        // The first slice drops the stack's heading, the second the topmost frame that matched.
        // Stack positions count from one and labels from zero, hence the subtractions. React DOM's
        // own frames are hidden except for root entries, and before the cut to eight, so they use
        // up none of those places.
        const frames = event.stack
          .split('\n')
          .slice(1)
          .map((line) => frame.exec(line.trim()))
          .filter((match): match is RegExpExecArray => match !== null)
          .slice(1)
          .map((match) => label(match[2], Number(match[3]) - 1, Number(match[4]) - 1))
          .filter((text) => event.tag === -1 || !text.includes('react-dom/'))
          .slice(0, 8);
        // The rounded time is part of the key, so only entries with the same type, lane and frames
        // in the same millisecond merge: 812.3 and 812.4 print as one `2x` line.
        const key = `${labels[event.type]} [tag ${event.tag}, lane ${event.lane}] t=${Math.round(event.at)}\n      ${frames.join('\n      ')}`;
        seen.set(key, (seen.get(key) ?? 0) + 1);
      }
      for (const [key, count] of seen) console.log(`  ${count}x ${key}`);
    }
  });
}

// Exits explicitly, so that a handle left open cannot keep the process alive, and with status 1 on
// failure so that a calling script notices.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
