import { useCallback, useImperativeHandle, useRef, useState } from 'react';

import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';

import type { HostOnFirstOpenComponent } from './types';

export type { HostCall } from './types';

type Method = (...args: unknown[]) => void;
type Waiting = { name: string; args: unknown[] };

/**
 * The browser draws an overlay when it is first opened, not with the first page, which shows
 * none. Until then updates wait (the last of a row of updates counts) and a close has nothing to
 * close; the first open draws it, and the calls reach it in order as it is drawn.
 */
export const HostOnFirstOpen: HostOnFirstOpenComponent = ({ handle, calls, host }) => {
  const [needed, setNeeded] = useState(false);
  // Keeps the reduced-motion answer at hand, so that the first open already moves as it should.
  useReduceMotion();
  const drawn = useRef<Record<string, Method> | null>(null);
  const waiting = useRef<Waiting[]>([]);
  const opened = useRef(false);

  useImperativeHandle(handle, () => {
    const proxy: Record<string, Method> = {};
    for (const [name, kind] of Object.entries(calls)) {
      proxy[name] = (...args) => {
        const queue = waiting.current;
        if (drawn.current && queue.length === 0) {
          drawn.current[name](...args);
          return;
        }
        if (kind === 'close' && !opened.current) return;
        if (kind === 'update' && queue.at(-1)?.name === name) queue.pop();
        queue.push({ name, args });
        if (kind === 'open') {
          opened.current = true;
          setNeeded(true);
        }
      };
    }
    return proxy as unknown as NonNullable<typeof handle.current>;
    // The calls' kinds are fixed for an overlay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The overlay hands over its handle as it is drawn (in its layout effects, before the browser
  // paints; a while later when its code is fetched first): the waiting calls reach it then.
  const attach = useCallback((overlay: Record<string, Method> | null) => {
    drawn.current = overlay;
    if (!overlay || waiting.current.length === 0) return;
    // Styles the closed overlay first, so that its first open animates from there as later ones
    // do (a call, which the minifier keeps: a bare read of a size it drops).
    document.body?.getBoundingClientRect();
    for (const { name, args } of waiting.current.splice(0)) overlay[name](...args);
  }, []);

  if (!needed) return null;
  const { type: Overlay, props } = host;
  return <Overlay {...props} ref={attach} />;
};
