import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { createOverlayContext } from '../createOverlayContext';
import type { BottomSheetHandle, MutableFlag } from '../types';
import { BottomSheetV2Host } from './BottomSheetV2Host';
import { SheetGestureRoot } from './SheetGestureRoot';

export interface BottomSheetV2ContextValue extends BottomSheetHandle {
  /** Whether the dynamic sheet's last update under this provider chose version 2. */
  shouldOpenBottonSheetV2Ref: MutableFlag;
}

const { Context, useValue } = createOverlayContext<BottomSheetV2ContextValue>(
  'useBottomSheetV2',
  'BottomSheetProviderV2',
);

/** The nearest version-2 provider's value: the root's, or the drawer's inside drawer content. */
export const useBottomSheetV2 = useValue;

export function BottomSheetProviderV2({ children }: { children: ReactNode }): React.JSX.Element {
  const sheet = useRef<BottomSheetHandle>(null);
  // Made once: opening or changing the sheet never renders the screens below again.
  const [value] = useState<BottomSheetV2ContextValue>(() => ({
    openBottomSheet: () => sheet.current?.openBottomSheet(),
    updateBottomSheet: (content) => sheet.current?.updateBottomSheet(content),
    closeBottomSheet: () => sheet.current?.closeBottomSheet(),
    shouldOpenBottonSheetV2Ref: { current: false },
  }));
  return (
    <Context.Provider value={value}>
      <SheetGestureRoot style={styles.root}>
        {children}
        <BottomSheetV2Host ref={sheet} />
      </SheetGestureRoot>
    </Context.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
