/*
 * Puts a confirmation between a request to leave the form and the leaving itself. The shared
 * screen ref's dirty flag decides: a form without changes runs the caller's exit at once, a dirty
 * one opens a sheet whose two buttons either close it or go through with the exit. The exit event
 * is emitted only for a confirmed exit with changes.
 */
import { usePathname } from 'expo-router';
import { useCallback } from 'react';

import { useLatestRef } from '@/core/lifecycle/useLatestRef';
import { useUi } from '@/core/ui';
import { useDynamicSheet } from '@/design-system';
import { useTracking } from '@/providers/analytics';

import { CUSTOMISE_SUBSCRIPTION_TRACKING } from '../../tracking';
import { ExitWithoutSavingWarning } from './ExitWithoutSavingWarning';

export interface WarnBeforeExit {
  warnBeforeExit(onExit: () => void): void;
}

/** Leaves at once when nothing changed; otherwise asks "Exit without saving?" first. */
export function useWarnBeforeExit(): WarnBeforeExit {
  const { customiseSubscriptionScreenRef } = useUi();
  const { trackingEventEmitterRef } = useTracking();
  const sheet = useDynamicSheet();
  const pathname = usePathname();
  // The path names the flow (edit or restart) in the event.
  const pathRef = useLatestRef(pathname);

  const warnBeforeExit = useCallback(
    (onExit: () => void) => {
      // The sheet's exit handler later clears the flag on this same object, so code elsewhere
      // should change its fields and not replace the object while the sheet is open.
      const flags = customiseSubscriptionScreenRef.current;
      if (!flags.isFormDirty) {
        onExit();
        flags.isFormDirty = false;
        return;
      }
      sheet.updateDynamicSheet({
        contentDescription: 'Exit without saving warning',
        children: (
          <ExitWithoutSavingWarning
            onKeep={sheet.closeDynamicSheet}
            onExit={() => {
              // Cleared first, so the way out is not asked about again.
              flags.isFormDirty = false;
              onExit();
              sheet.closeDynamicSheet();
              trackingEventEmitterRef.current.emit(
                CUSTOMISE_SUBSCRIPTION_TRACKING.EXIT_WITHOUT_SAVING,
                pathRef.current,
              );
            }}
          />
        ),
      });
      sheet.openDynamicSheet();
    },
    [customiseSubscriptionScreenRef, pathRef, sheet, trackingEventEmitterRef],
  );

  return { warnBeforeExit };
}
