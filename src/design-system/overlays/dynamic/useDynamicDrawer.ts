/*
 * Sends one set of drawer calls to either the modal or the side drawer. The theme of the caller's
 * latest render decides which, and the returned handle keeps that choice until the width class
 * changes. Content is not copied across: what was given to one overlay stays there when later
 * calls go to the other.
 */
import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';

import { useDrawer } from '../drawer/DrawerProvider';
import { useModal } from '../modal/ModalProvider';
import { overlayName } from '../overlayName';
import type { DynamicDrawerContent } from '../types';

export interface DynamicDrawer {
  openDynamicDrawer(): void;
  closeDynamicDrawer(): void;
  updateDynamicDrawer(content: DynamicDrawerContent): void;
}

/** The desktop modal on desktop-width screens, the side drawer elsewhere. */
export function useDynamicDrawer(): DynamicDrawer {
  const drawer = useDrawer();
  const modal = useModal();
  const desktop = isDesktop(useTheme());

  return useMemo(
    () => ({
      updateDynamicDrawer: (content) => {
        const { header, children, contentDescription, variant, hideCloseButton } = content;
        // Only the modal gets the close callback, variant and hideCloseButton. On the drawer side
        // they have no effect, and the header serves just to build the accessible name.
        if (desktop) {
          modal.updateModal({
            header,
            children,
            contentDescription,
            variant,
            closeModalCallback: content.onDynamicDrawerClose,
            hideCloseButton,
          });
        } else {
          // The drawer shows only the content; its own back control closes it.
          drawer.updateDrawer({
            children,
            contentDescription: overlayName({ header, contentDescription }),
          });
        }
      },
      openDynamicDrawer: () => (desktop ? modal.openModal() : drawer.openDrawer()),
      closeDynamicDrawer: () => (desktop ? modal.closeModal() : drawer.closeDrawer()),
    }),
    [desktop, drawer, modal],
  );
}
