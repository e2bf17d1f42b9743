/*
 * Drives the modal through the handle from `useModal`, in a tree rendered at desktop size, and
 * checks what is drawn and which reason reaches the close callback. `renderModal` captures the
 * handle during the render, and its `open` sets the content before opening, both in one `act`. The
 * tests override single fields of the default that `content` builds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as NativeModal, ScrollView, Text } from 'react-native';

import { render } from '@/test/render';

import { useModal } from './ModalProvider';
import { ScreenSizeOverride } from '../testing/ScreenSizeOverride';
import type { ModalContent, ModalHandle, OverlayCloseReason } from '../types';

function renderModal() {
  const handle: { modal?: ModalHandle } = {};
  function Screen(): null {
    handle.modal = useModal();
    return null;
  }
  render(
    <ScreenSizeOverride>
      <Screen />
    </ScreenSizeOverride>,
    { screenSize: 'desktop' },
  );
  // `render` has already run `Screen` by this point, so the handle is set.
  const modal = handle.modal!;
  const open = (content: ModalContent) =>
    act(() => {
      modal.updateModal(content);
      modal.openModal();
    });
  return { modal, open };
}

const BODY = 'Modal-content';
/**
 * Picks the window that is showing, so that a test can call its `onRequestClose` directly; no
 * press on the screen leads there. It gives undefined when no window is visible.
 */
const visibleWindow = () =>
  screen.UNSAFE_getAllByType(NativeModal).filter((window) => window.props.visible)[0];
const content = (extra: Partial<ModalContent> = {}): ModalContent => ({
  header: 'Skip this delivery?',
  contentDescription: 'skip confirmation',
  children: <Text>You can unskip it until Thursday.</Text>,
  ...extra,
});

describe('Modal', () => {
  // Each row pairs a way of closing with the reason the callback must receive for it.
  it.each<[OverlayCloseReason, (modal: ModalHandle) => void]>([
    ['button', () => fireEvent.press(screen.getByTestId('close-modal-button'))],
    [
      'backdrop',
      () => fireEvent.press(screen.getByTestId('Modal-backdrop', { includeHiddenElements: true })),
    ],
    ['close-request', () => visibleWindow().props.onRequestClose()],
    ['programmatic', (modal) => modal.closeModal()],
  ])('a close by %s hides it and runs its callback once', (reason, closeBy) => {
    const { modal, open } = renderModal();
    const onClose = jest.fn();
    open(content({ closeModalCallback: onClose }));
    expect(screen.getByTestId(BODY)).toHaveTextContent(/Skip this delivery\?/);
    expect(screen.getByLabelText('Close skip confirmation')).toBeOnTheScreen();
    act(() => closeBy(modal));
    expect(screen.queryByTestId(BODY)).toBeNull();
    // Closing a modal that is already hidden must not run the callback again, so the count stays
    // at 1.
    act(() => modal.closeModal());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(reason);
  });

  it('lets a close callback open the next content', () => {
    const { modal, open } = renderModal();
    open(
      content({
        // Runs once the first content is hidden, so the open in here is the last word on
        // visibility.
        closeModalCallback: () => {
          modal.updateModal(content({ header: 'Back to the menu' }));
          modal.openModal();
        },
      }),
    );
    act(() => fireEvent.press(screen.getByTestId('close-modal-button')));
    expect(screen.getByTestId(BODY)).toHaveTextContent(/Back to the menu/);
  });

  it('honours hideCloseButton, isNonScrollable and "fullContent"', () => {
    const { open } = renderModal();
    const onClose = jest.fn();
    open(
      content({
        hideCloseButton: true,
        isNonScrollable: true,
        variant: 'fullContent',
        closeModalCallback: onClose,
      }),
    );
    expect(screen.queryByTestId('close-modal-button')).toBeNull();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // With "fullContent" the backdrop has no press handler, so this press must neither hide the
    // card nor run the callback.
    act(() =>
      fireEvent.press(screen.getByTestId('Modal-backdrop', { includeHiddenElements: true })),
    );
    expect(screen.getByTestId(BODY)).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });
});
