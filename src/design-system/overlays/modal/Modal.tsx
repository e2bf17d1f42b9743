/*
 * Shows one content at a time in a native window and sends the button, the backdrop, Escape,
 * browser back and the handle through one `close`, which takes the reason. Content and visibility
 * are set by separate calls on the handle, so a caller updates first and then opens. The close
 * gate is marked on opening and asked on closing, and the content's callback runs last. Closing
 * leaves the content in state, so an open without an update shows it again.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal as NativeModal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IconButton } from '@/design-system/icon-button';
import { formatTestId } from '@/design-system/helpers/testId';
import { SvgCrossSmall } from '@/design-system/icons';

import { useCloseGate } from '../closeGate';
import { useRunOnBrowserPopState } from '../hooks/useRunOnBrowserPopState';
import { DialogName } from '../dialog-name/DialogName';
import { useFocusScope } from '../focus-scope';
import { overlayName } from '../overlayName';
import { OverlayHeading } from '../OverlayHeading';
import type { ModalContent, ModalHandle, OverlayCloseReason } from '../types';
import { Card, Centre, CloseButtonBox, HeadingBox } from './Modal.styles';

export const CLOSE_MODAL_BUTTON_TEST_ID = 'close-modal-button';
export const MODAL_BACKDROP_TEST_ID = formatTestId('', 'Modal', 'backdrop');
export const MODAL_CONTENT_TEST_ID = formatTestId('', 'Modal', 'content');

export interface ModalProps {
  /**
   * Pixels added to the padding under the card. The card is centred in what remains, so 34 here
   * raises it by 17.
   */
  bottomSheetBottomInset?: number;
  ref?: Ref<ModalHandle>;
}

/**
 * The desktop modal: a centred card over a dimmed backdrop. It owns the focus while it shows;
 * Escape (web) and the back button (Android) are a close request.
 */
export function Modal({ bottomSheetBottomInset = 0, ref }: ModalProps): React.JSX.Element {
  const [isVisible, setVisible] = useState(false);
  const [content, setContent] = useState<ModalContent>({});
  // Gives `close` the newest content even before the render that follows an update, and keeps
  // `close` from changing with each content.
  const contentRef = useRef(content);
  const gate = useCloseGate();

  const close = useCallback(
    (reason: OverlayCloseReason) => {
      // One closing can be asked for twice, for example by Escape through both the focus scope and
      // the window. A refused request leaves before it touches the state or the callback.
      if (!gate.beginClose()) return;
      setVisible(false);
      // Comes before the callback, so an `openModal` inside the callback marks the gate as shown
      // last.
      gate.markHidden();
      // After hiding, so a callback that opens the next content is not undone.
      gate.runCallback(contentRef.current.closeModalCallback, reason);
    },
    [gate],
  );
  // Lets the history listener reach the current `close` even if it holds a callback from an
  // earlier render.
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useImperativeHandle(
    ref,
    () => ({
      openModal: () => {
        gate.markShown();
        setVisible(true);
      },
      updateModal: (next) => {
        // The new content replaces the old one whole: an update with only `children` also drops
        // the earlier header and close callback.
        contentRef.current = next;
        setContent(next);
      },
      closeModal: () => close('programmatic'),
    }),
    [close, gate],
  );

  useRunOnBrowserPopState(() => closeRef.current('browser-back'));
  const focusScope = useFocusScope({
    active: isVisible,
    onEscape: () => close('close-request'),
  });

  const { header, variant, hideCloseButton, isNonScrollable, contentDescription } = content;
  // Full content loses the heading, the card's padding and closing by the backdrop.
  const isFullContent = variant === 'fullContent';
  const hasCloseButton = !hideCloseButton;
  // The card stops at 90% of the height and hides what overflows, so non-scrollable content has to
  // fit or scroll by itself.
  const Body = isNonScrollable ? View : ScrollView;

  return (
    <NativeModal
      transparent
      hardwareAccelerated
      // No fade: the window starts its own focus trap only once shown, and a fade holds that back.
      animationType="none"
      visible={isVisible}
      onRequestClose={() => close('close-request')}
      aria-label={overlayName(content)}
    >
      <Centre $insetBottom={bottomSheetBottomInset} {...focusScope}>
        <Pressable
          style={styles.backdrop}
          onPress={isFullContent ? undefined : () => close('backdrop')}
          testID={MODAL_BACKDROP_TEST_ID}
          // A pointer shortcut: keyboards and screen readers use the close button or Escape.
          accessible={false}
          focusable={false}
          // A pressable in the browser sets its own tab index over "focusable".
          tabIndex={-1}
        />
        <Card
          $isFullContent={isFullContent}
          role="dialog"
          aria-modal
          aria-label={overlayName(content)}
          testID={MODAL_CONTENT_TEST_ID}
        >
          <DialogName />
          {!!header && !isFullContent && (
            <HeadingBox $hasCloseButton={hasCloseButton}>
              <OverlayHeading testId={formatTestId('', 'Modal', 'modal-header')}>
                {header}
              </OverlayHeading>
            </HeadingBox>
          )}
          <Body style={styles.body}>{content.children}</Body>
          {hasCloseButton && (
            <CloseButtonBox>
              <IconButton
                icon={SvgCrossSmall}
                accessibilityLabel={`Close ${contentDescription ?? ''}`}
                testId={CLOSE_MODAL_BUTTON_TEST_ID}
                onPress={() => close('button')}
              />
            </CloseButtonBox>
          )}
        </Card>
      </Centre>
    </NativeModal>
  );
}

/**
 * Short content keeps the card small because the body does not grow; long content shrinks the
 * body, which then scrolls below the heading.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  body: { flexGrow: 0, flexShrink: 1 },
});
