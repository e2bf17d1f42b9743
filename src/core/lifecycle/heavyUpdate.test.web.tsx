import { act, Suspense, use, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { createRoot } from 'react-dom/client';

import { runHeavyUpdate } from './heavyUpdate.web';

// The page is mounted with react-dom and driven through React's own act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// A screen whose next state waits for something (a lazily loaded part, say): the update that
// shows it must keep what is on the screen until it is ready, never swap in the grey fallback.
function deferred(): { promise: Promise<string>; resolve: (value: string) => void } {
  let resolve: (value: string) => void = () => undefined;
  const promise = new Promise<string>((done) => (resolve = done));
  return { promise, resolve };
}

let setShown: Dispatch<SetStateAction<Promise<string> | string>> = () => undefined;

function Shown(): React.JSX.Element {
  const [shown, set] = useState<Promise<string> | string>('signed out');
  useEffect(() => {
    setShown = set;
  }, [set]);
  return <p>{typeof shown === 'string' ? shown : use(shown)}</p>;
}

function Page(): React.JSX.Element {
  return (
    <Suspense fallback={<p>grey cards</p>}>
      <Shown />
    </Suspense>
  );
}

describe('a heavy update on the web', () => {
  it.each([
    ['as a heavy update', (update: () => void) => runHeavyUpdate(update), false],
    // The contrast: a plain update hides the screen and shows the fallback meanwhile.
    ['as a plain update', (update: () => void) => update(), true],
  ])(
    'keeps what is drawn until the next screen is ready (%s)',
    async (_how, run, fallbackShown) => {
      const page = document.createElement('div');
      const root = createRoot(page);
      await act(async () => root.render(<Page />));
      const next = deferred();
      await act(async () => run(() => setShown(next.promise)));
      expect(page.textContent).toContain('signed out');
      expect(page.textContent?.includes('grey cards')).toBe(fallbackShown);
      await act(async () => next.resolve('signed in'));
      expect(page.textContent).toBe('signed in');
      act(() => root.unmount());
    },
  );
});
