/*
 * Routes update, open and close to the modal or to one of two bottom sheets. The width class comes
 * from the caller's render, while the sheet version sits in a ref owned by the version 2 context,
 * so changing it renders nothing. Update before opening, since open and close follow the flag left
 * by the last update.
 */
import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';

import { useBottomSheet } from '../bottom-sheet/BottomSheetProvider';
import { useBottomSheetV2 } from '../bottom-sheet-v2/BottomSheetProviderV2';
import { useModal } from '../modal/ModalProvider';
import type { DynamicSheetContent } from '../types';

export interface DynamicSheet {
  openDynamicSheet(): void;
  closeDynamicSheet(): void;
  updateDynamicSheet(content: DynamicSheetContent): void;
}

/**
 * The one road of screens to transient content: the desktop modal on desktop-width screens, a
 * bottom sheet elsewhere (version 2 when the last update asked for it). The width is judged at
 * each call, from the caller's latest render.
 */
export function useDynamicSheet(): DynamicSheet {
  const v1 = useBottomSheet();
  const v2 = useBottomSheetV2();
  const modal = useModal();
  const desktop = isDesktop(useTheme());

  const { shouldOpenBottonSheetV2Ref } = v2;

  return useMemo(() => {
    // Reads the ref at call time, so a handle created earlier still follows the newest flag.
    const sheet = (): typeof v1 => (shouldOpenBottonSheetV2Ref.current ? v2 : v1);
    return {
      updateDynamicSheet: (content) => {
        const {
          header,
          children,
          contentDescription,
          variant,
          onDynamicSheetClose,
          hideCloseButton,
          isNonScrollable,
          footerHeight,
          snapPoint,
          shouldUseBottomSheetV2,
        } = content;
        // The modal takes neither footerHeight nor snapPoint, and returning here leaves the
        // version flag as it was.
        if (desktop) {
          modal.updateModal({
            header,
            children,
            contentDescription,
            variant,
            closeModalCallback: onDynamicSheetClose,
            hideCloseButton,
            isNonScrollable,
          });
          return;
        }
        // Has to precede sheet(), which picks its target from this flag. An omitted flag resets
        // it: after an update with true and one without, open and close go to version 1, and a
        // version 2 sheet already open is left alone.
        shouldOpenBottonSheetV2Ref.current = shouldUseBottomSheetV2 ?? false;
        sheet().updateBottomSheet({
          header,
          children,
          contentDescription,
          variant,
          closeBottomSheetCallback: onDynamicSheetClose,
          hideCloseButton,
          isNonScrollable,
          footerHeight,
          snapPoint,
        });
      },
      openDynamicSheet: () => (desktop ? modal.openModal() : sheet().openBottomSheet()),
      closeDynamicSheet: () => (desktop ? modal.closeModal() : sheet().closeBottomSheet()),
    };
  }, [desktop, modal, shouldOpenBottonSheetV2Ref, v1, v2]);
}
