/*
 * Shares one sheet with the tree below through context. The sheet itself is drawn by the overlay
 * host, beside the children or wherever the placement puts it, and calls reach it through a ref.
 * The second-generation provider is nested inside, so this one mounts both.
 */
import { useRef, useState, type ReactNode } from 'react';

import { BottomSheetProviderV2 } from '../bottom-sheet-v2/BottomSheetProviderV2';
import { createOverlayContext } from '../createOverlayContext';
import { WithOverlayHost, type OverlayHostPlacement } from '../overlayHost';
import type { BottomSheetHandle } from '../types';
import { BottomSheetHost } from './BottomSheetHost';

const { Context, useValue } = createOverlayContext<BottomSheetHandle>(
  'useBottomSheet',
  'BottomSheetProvider',
);

/** Lets a development page tell whether the root already mounts the overlays. */
export const BottomSheetContext = Context;

/** The first-generation sheet's open, update and close. */
export const useBottomSheet = useValue;

export function BottomSheetProvider({
  children,
  insetBottom = 0,
  placement = 'inline',
}: {
  children: ReactNode;
  insetBottom?: number;
  placement?: OverlayHostPlacement;
}): React.JSX.Element {
  const sheet = useRef<BottomSheetHandle>(null);
  // Created once, so the context value keeps its identity and sheet calls do not re-render its
  // readers. The ref is read at call time; while it is empty, a call does nothing.
  const [value] = useState<BottomSheetHandle>(() => ({
    openBottomSheet: () => sheet.current?.openBottomSheet(),
    updateBottomSheet: (content) => sheet.current?.updateBottomSheet(content),
    closeBottomSheet: () => sheet.current?.closeBottomSheet(),
  }));
  return (
    <Context.Provider value={value}>
      <BottomSheetProviderV2>
        <WithOverlayHost
          slot="bottomSheet"
          placement={placement}
          host={<BottomSheetHost ref={sheet} insetBottom={insetBottom} />}
        >
          {children}
        </WithOverlayHost>
      </BottomSheetProviderV2>
    </Context.Provider>
  );
}
