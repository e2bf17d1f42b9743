import { usePathname } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';

import { useDynamicSheet, type OverlayCloseReason } from '@/design-system';

import type { DeliverySheet, DeliverySheetPresenter } from '../actions/deliverySheets';
import { LazyDeliverySheetView } from './LazyDeliverySheetView';
import { SHEET_DESCRIPTION } from './sheetDescriptions';

// A browser back step leaves the sheet for another page: nothing may open after it.
const NO_CHAIN_AFTER: OverlayCloseReason[] = ['browser-back'];

// The screen's side of the delivery actions: each sheet replaces the dynamic sheet's content,
// with an empty header, and opens it. Nothing opens once the customer has left the screen (the
// return to the menu runs a moment after a sheet closes).
export function useDeliverySheetPresenter(): DeliverySheetPresenter {
  const { updateDynamicSheet, openDynamicSheet, closeDynamicSheet } = useDynamicSheet();
  const pathname = usePathname();
  const homePath = useRef(pathname);
  const onScreen = useRef(true);
  useEffect(() => {
    onScreen.current = pathname === homePath.current;
    return () => {
      onScreen.current = false;
    };
  }, [pathname]);

  return useMemo<DeliverySheetPresenter>(
    () => ({
      show(sheet: DeliverySheet, onClose?: () => void): void {
        if (!onScreen.current) return;
        updateDynamicSheet({
          header: '',
          contentDescription: SHEET_DESCRIPTION[sheet.kind],
          children: <LazyDeliverySheetView sheet={sheet} />,
          onDynamicSheetClose: onClose
            ? (reason) => {
                if (!NO_CHAIN_AFTER.includes(reason)) onClose();
              }
            : undefined,
        });
        openDynamicSheet();
      },
      close: closeDynamicSheet,
    }),
    [closeDynamicSheet, openDynamicSheet, updateDynamicSheet],
  );
}
