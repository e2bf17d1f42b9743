import { useImperativeHandle, useLayoutEffect, useRef, type Ref, type RefObject } from 'react';

import type { BottomSheetContent, BottomSheetHandle } from '../types';
import { sheetCode, type SheetCode } from './loadSheetCode';

type Call = { kind: 'open' } | { kind: 'close' } | { kind: 'update'; content: BottomSheetContent };

function run(sheet: BottomSheetHandle, call: Call): void {
  if (call.kind === 'open') sheet.openBottomSheet();
  else if (call.kind === 'close') sheet.closeBottomSheet();
  else sheet.updateBottomSheet(call.content);
}

/**
 * The handle of a sheet whose code may not be there yet. Until the sheet is mounted, calls wait
 * in order (an update replaces an update just before it) and an open asks for the code; once it
 * is mounted they reach it in that order, then go straight through.
 */
export function useDeferredSheetHandle(
  ref: Ref<BottomSheetHandle> | undefined,
  code: SheetCode | null,
): RefObject<BottomSheetHandle | null> {
  const sheet = useRef<BottomSheetHandle>(null);
  const waiting = useRef<Call[]>([]);

  useImperativeHandle(ref, () => {
    const call = (next: Call): void => {
      const queue = waiting.current;
      if (sheet.current && queue.length === 0) {
        run(sheet.current, next);
        return;
      }
      if (next.kind === 'update' && queue.at(-1)?.kind === 'update') queue.pop();
      queue.push(next);
    };
    return {
      openBottomSheet: () => {
        call({ kind: 'open' });
        // A failed load leaves the calls waiting; the next open asks again.
        sheetCode.load().catch(() => undefined);
      },
      updateBottomSheet: (content) => call({ kind: 'update', content }),
      closeBottomSheet: () => call({ kind: 'close' }),
    };
  }, []);

  // The sheet's own handle is set in its layout effects, which run before this one.
  useLayoutEffect(() => {
    const mounted = sheet.current;
    if (!code || !mounted) return;
    for (const next of waiting.current.splice(0)) run(mounted, next);
  }, [code]);

  return sheet;
}
