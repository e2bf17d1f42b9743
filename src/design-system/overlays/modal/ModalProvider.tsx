/*
 * Gives screens one lasting modal handle through context and draws the modal where `placement`
 * says. A call goes from that handle through the `modal` ref to whichever handle is set there at
 * that moment, which lets `HostOnFirstOpen` put off drawing the modal.
 */
import { useRef, useState, type ReactNode } from 'react';

import { createOverlayContext } from '../createOverlayContext';
import { HostOnFirstOpen, type HostCall } from '../host-on-first-open';
import { WithOverlayHost, type OverlayHostPlacement } from '../overlayHost';
import type { ModalHandle } from '../types';
import { Modal } from './Modal';

/**
 * The record type demands an entry for each method of the handle, so a method added there fails
 * the type check until its role is chosen here.
 */
const CALLS: Record<keyof ModalHandle, HostCall> = {
  openModal: 'open',
  updateModal: 'update',
  closeModal: 'close',
};

const { Context, useValue } = createOverlayContext<ModalHandle>('useModal', 'ModalProvider');

/** The desktop modal; screens reach it through the dynamic sheet and drawer hooks. */
export const useModal = useValue;

export function ModalProvider({
  children,
  insetBottom = 0,
  placement = 'inline',
}: {
  children: ReactNode;
  insetBottom?: number;
  placement?: OverlayHostPlacement;
}): React.JSX.Element {
  const modal = useRef<ModalHandle>(null);
  // Made once, so opening or updating the modal does not re-render the screens that use the
  // context.
  const [value] = useState<ModalHandle>(() => ({
    openModal: () => modal.current?.openModal(),
    updateModal: (content) => modal.current?.updateModal(content),
    closeModal: () => modal.current?.closeModal(),
  }));
  return (
    <Context.Provider value={value}>
      <WithOverlayHost
        slot="modal"
        placement={placement}
        host={
          <HostOnFirstOpen
            handle={modal}
            calls={CALLS}
            host={<Modal bottomSheetBottomInset={insetBottom} />}
          />
        }
      >
        {children}
      </WithOverlayHost>
    </Context.Provider>
  );
}
