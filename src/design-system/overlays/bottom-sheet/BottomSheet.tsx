/*
 * Draws a sheet in a native modal window and gives its owner calls to open, update and close it.
 * Content is stored apart from visibility and outlives a close, so it is set before opening.
 * Opening only shows the window, whose onShow then starts the rise. Closing asks the gate, runs
 * the content's callback with a reason and starts the closing animation; the window hides when
 * that animation calls back. State decides what is drawn, while refs hold the same facts for
 * handlers that run between renders.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { formatTestId } from '@/design-system/helpers/testId';
import { IconButton } from '@/design-system/icon-button';
import { SvgCrossSmall } from '@/design-system/icons';

import { useCloseGate } from '../closeGate';
import { useBackButton } from '../hooks/useBackButton';
import { useKeyboardEvents } from '../hooks/useKeyboardEvents';
import { useRunOnBrowserPopState } from '../hooks/useRunOnBrowserPopState';
import { DialogName } from '../dialog-name/DialogName';
import { useFocusScope } from '../focus-scope';
import { overlayName } from '../overlayName';
import { OverlayHeading } from '../OverlayHeading';
import type { BottomSheetContent, BottomSheetHandle, OverlayCloseReason } from '../types';
import {
  Backdrop,
  BottomSheetContainer,
  CloseButtonBox,
  HeaderBlock,
  HeadingBox,
} from './BottomSheet.styles';
import { COMPONENT } from './constants';
import { SheetKeyboardAvoidingView } from './SheetKeyboardAvoidingView';
import { useBottomSheetAnimations } from './useBottomSheetAnimations';

export const BOTTOM_SHEET_CONTENT_TEST_ID = 'bottom-sheet-content';
export const CLOSE_SHEET_BUTTON_TEST_ID = 'close-sheet-button';
export const BOTTOM_SHEET_BACKDROP_TEST_ID = formatTestId('', COMPONENT, 'backdrop');

export interface BottomSheetProps {
  /** The safe-area bottom inset; the sheet's bottom padding when not 0. */
  insetBottom?: number;
  ref?: Ref<BottomSheetHandle>;
}

/**
 * Has no variant, so no close button is drawn until the first update fills one in.
 */
const INITIAL_CONTENT: BottomSheetContent = { header: '' };

/**
 * The first-generation sheet: a native window with a dimmed backdrop and a sheet that springs up
 * to 85% of the window, follows the keyboard and closes by a drag on its heading.
 */
export function BottomSheet({ insetBottom = 0, ref }: BottomSheetProps): React.JSX.Element {
  // Changes with rotation or a resized window, and the sheet's heights are worked out from it.
  const { height: windowHeight } = useWindowDimensions();
  const [isSheetShown, setSheetShown] = useState(false);
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);
  const [content, setContent] = useState<BottomSheetContent>(INITIAL_CONTENT);
  // Mirrors the content state, so a close in the same tick as an update already finds the new
  // callback.
  const contentRef = useRef(content);
  // True from the open call until the window hides, the closing fade included. Unlike the state,
  // it changes at once, so a second open before the next render is seen as a repeat.
  const isShownRef = useRef(false);
  // Decides whether a close may begin, so that competing triggers such as a drag and a button
  // press do not both run the callback. It must be told of each show and hide.
  const gate = useCloseGate();

  // Called by the animations when the closing one is done, not by the close itself. Hiding the
  // window earlier would cut the fade off, and leaving the ref true would make the next open do
  // nothing.
  const hideWindow = useCallback(() => {
    isShownRef.current = false;
    gate.markHidden();
    setSheetShown(false);
  }, [gate]);

  // The gesture and the browser-back listener are made once; they reach the latest close here.
  const closeRef = useRef<(reason: OverlayCloseReason) => void>(() => undefined);
  const onDragClose = useCallback(() => closeRef.current('drag'), []);

  const animations = useBottomSheetAnimations({
    windowHeight,
    closeSheetCallback: hideWindow,
    isKeyboardVisible,
    onDragClose,
  });
  const { closeSheet, openKeyboardAnimation, closeKeyboardAnimation } = animations;

  // The common path for the close triggers; only a backdrop tap on full content goes around it.
  const close = useCallback(
    (reason: OverlayCloseReason) => {
      // Must come before the callback: a callback that closes the sheet itself comes back here and
      // is turned away.
      if (!gate.beginClose()) return;
      // Read from the ref, so the callback belongs to the latest content, even if it was updated
      // after the sheet opened. It runs as the fade starts, while the sheet is still on screen.
      gate.runCallback(contentRef.current.closeBottomSheetCallback, reason);
      closeSheet();
    },
    [closeSheet, gate],
  );
  // Refreshed after each render that makes a new close, so the long-lived listeners do not keep
  // calling an old one.
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  const onBackdropTouchEnd = (): void => {
    // The full content branch below skips the gate's close check, so taps on a sheet that is no
    // longer open have to be stopped here.
    if (!gate.isShown()) return;
    if (contentRef.current.variant === 'fullContent') {
      // The content decides: its callback may close the sheet or keep it.
      gate.runCallback(contentRef.current.closeBottomSheetCallback, 'backdrop');
    } else {
      close('backdrop');
    }
  };

  useImperativeHandle(
    ref,
    () => ({
      // Starts no animation itself: showing the window leads to onShow, which does. An open that
      // arrives during the fade is dropped, not remembered.
      openBottomSheet: () => {
        // Also during the closing fade: the window still shows and hides when the fade ends.
        if (isShownRef.current) return;
        isShownRef.current = true;
        gate.markShown();
        setSheetShown(true);
      },
      updateBottomSheet: (next) => {
        // Replaces the whole content rather than merging, so a field left out of the new one is
        // gone. The variant is filled in because the close button is drawn only when it equals
        // "default".
        const record = { ...next, variant: next.variant ?? 'default' };
        contentRef.current = record;
        setContent(record);
      },
      closeBottomSheet: () => close('programmatic'),
    }),
    [close, gate],
  );

  // Bound to the shown state, so a hidden sheet leaves the back button to the screen beneath.
  useBackButton(isSheetShown, () => close('back-button'));
  // Over the whole window while it shows, the closing fade included: the focus goes back once the
  // window has gone.
  const focusScope = useFocusScope({
    active: isSheetShown,
    onEscape: () => close('close-request'),
  });
  // Takes no shown flag, unlike the back button: going back with the sheet hidden also reaches
  // close, where the gate stops it.
  useRunOnBrowserPopState(() => closeRef.current('browser-back'));
  useKeyboardEvents(
    (height) => {
      // Flag and height belong together: the animated height leaves out 100 px that the ceiling
      // adds back only while the flag is set. With a window of 1000 and a keyboard of 400, it
      // animates to 850 - 400 - 100 = 350 under a ceiling of 450.
      setKeyboardVisible(true);
      openKeyboardAnimation(height);
    },
    () => {
      setKeyboardVisible(false);
      closeKeyboardAnimation();
    },
  );

  const { header = '', variant, hideCloseButton, isNonScrollable, contentDescription } = content;
  // Full content has no top border and no close button, and a backdrop tap leaves the closing to
  // its callback.
  const isFullContent = variant === 'fullContent';

  return (
    <Modal
      transparent
      hardwareAccelerated
      statusBarTranslucent
      animationType="none"
      visible={isSheetShown}
      onShow={animations.openSheetAnimation}
      onRequestClose={() => close('close-request')}
      aria-label={overlayName(content)}
    >
      <SheetKeyboardAvoidingView>
        <View style={styles.fill} {...focusScope}>
          <DialogName />
          <GestureHandlerRootView style={styles.fill}>
            <Backdrop style={animations.animatedOverlayStyle}>
              <Pressable
                style={styles.fill}
                onPress={onBackdropTouchEnd}
                testID={BOTTOM_SHEET_BACKDROP_TEST_ID}
                // A pointer shortcut: screen readers use the close button or the back button.
                accessible={false}
                focusable={false}
                // A pressable in the browser sets its own tab index over "focusable".
                tabIndex={-1}
              />
            </Backdrop>
            <BottomSheetContainer
              $isFullContent={isFullContent}
              $insetBottom={insetBottom}
              style={animations.animatedSheetContainerStyle}
            >
              <GestureDetector gesture={animations.panGesture}>
                <HeaderBlock>
                  {header !== '' && (
                    <HeadingBox>
                      <OverlayHeading testId={formatTestId('', COMPONENT, 'bottom-sheet-header')}>
                        {header}
                      </OverlayHeading>
                    </HeadingBox>
                  )}
                </HeaderBlock>
              </GestureDetector>
              <ScrollView
                style={styles.scroll}
                keyboardShouldPersistTaps="always"
                scrollEnabled={!isNonScrollable}
                testID={BOTTOM_SHEET_CONTENT_TEST_ID}
              >
                {content.children}
              </ScrollView>
              {variant === 'default' && !hideCloseButton && (
                <CloseButtonBox>
                  <IconButton
                    size="lg"
                    icon={SvgCrossSmall}
                    accessibilityLabel={`Close ${contentDescription ?? ''}`}
                    testId={CLOSE_SHEET_BUTTON_TEST_ID}
                    onPress={() => close('button')}
                  />
                </CloseButtonBox>
              )}
            </BottomSheetContainer>
          </GestureHandlerRootView>
        </View>
      </SheetKeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The body may shrink inside the height-limited container, so long content scrolls there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, flexShrink: 1 },
});
