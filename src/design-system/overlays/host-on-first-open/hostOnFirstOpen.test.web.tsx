/*
 * Runs the browser's host with a fake overlay that logs each call reaching it. The tests call the
 * host's handle, then compare that log and what is drawn with what the calls should have led to.
 */
import { act, useImperativeHandle, useRef, type Ref } from 'react';

import { mountPage, type BrowserPage } from '@/test/browserPage';

import { HostOnFirstOpen } from './index.web';

// The page is mounted with react-dom here; Testing Library's own clean-up has nothing to do.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

interface Handle {
  open(): void;
  update(content: string): void;
  close(): void;
}

/**
 * The keys are the handle's methods and the values their kinds; the host decides by kind whether a
 * call waits, is dropped or draws the overlay.
 */
const CALLS = { open: 'open', update: 'update', close: 'close' } as const;

let page: BrowserPage | undefined;
afterEach(() => {
  page?.unmount();
  page = undefined;
});

function mountHost() {
  const received: string[] = [];
  const mounts = jest.fn();
  function Overlay({ ref }: { ref?: Ref<Handle> }): React.JSX.Element {
    // Counts renders, so drawing the same overlay again would show up as well as mounting a new
    // one.
    mounts();
    useImperativeHandle(ref, () => ({
      open: () => received.push('open'),
      update: (content) => received.push(`update ${content}`),
      close: () => received.push('close'),
    }));
    return <div data-testid="overlay" />;
  }
  // Provider puts its own ref here as it renders, which lets the test call the handle from outside
  // React.
  let handle: { current: Handle | null } = { current: null };
  function Provider(): React.JSX.Element {
    handle = useRef<Handle>(null);
    return <HostOnFirstOpen handle={handle} calls={CALLS} host={<Overlay />} />;
  }
  page = mountPage(<Provider />);
  const call = (run: (overlay: Handle) => void) => act(() => run(handle.current!));
  const isDrawn = () => document.querySelector('[data-testid="overlay"]') !== null;
  return { received, mounts, call, isDrawn };
}

describe('an overlay drawn on its first open', () => {
  it.each([
    ['nothing but updates and closes: nothing drawn', ['update a', 'close', 'update b'], [], false],
    [
      'an open draws it and hands it the last update',
      ['update a', 'update b', 'open'],
      ['update b', 'open'],
      true,
    ],
    [
      'a close before any open has nothing to close',
      ['close', 'update a', 'open'],
      ['update a', 'open'],
      true,
    ],
    [
      'calls after an open keep their order',
      ['open', 'update a', 'close', 'update b'],
      ['open', 'update a', 'close', 'update b'],
      true,
    ],
  ])('%s', (_name, calls, expected, drawn) => {
    const { received, call, isDrawn } = mountHost();
    // All the calls share one act, so the overlay is drawn only after the last of them and they
    // all go through the queue. With update a, update b, open, the second update replaces the
    // first, leaving update b, open.
    call((overlay) => {
      for (const name of calls) {
        if (name === 'open') overlay.open();
        else if (name === 'close') overlay.close();
        else overlay.update(name.slice('update '.length));
      }
    });
    expect(isDrawn()).toBe(drawn);
    expect(received).toEqual(expected);
  });

  it('once drawn takes every call at once and is never drawn anew', () => {
    const { received, mounts, call } = mountHost();
    // Each call has its own act here: the first draws the overlay, and the later two find it drawn
    // with nothing waiting, so they go straight through.
    call((overlay) => overlay.open());
    call((overlay) => overlay.close());
    call((overlay) => overlay.open());
    expect(received).toEqual(['open', 'close', 'open']);
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
