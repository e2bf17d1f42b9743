import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetHandle as LibraryHandle,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
  type Ref,
} from 'react';
import {
  BackHandler,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeEventSubscription,
} from 'react-native';

import { isWeb } from '@/core/platform';

import { useCloseGate } from '../closeGate';
import { useRunOnBrowserPopState } from '../hooks/useRunOnBrowserPopState';
import { DialogName } from '../dialog-name/DialogName';
import { useFocusScope } from '../focus-scope';
import { overlayName } from '../overlayName';
import type { BottomSheetContent, BottomSheetHandle, OverlayCloseReason } from '../types';
import { dismissKeyboard } from './dismissKeyboard';
import { snapPointOf } from './snapPoint';

export type BottomSheetV2Props = Partial<Omit<BottomSheetProps, 'children'>> & {
  ref?: Ref<BottomSheetHandle>;
};

const INITIAL_CONTENT: BottomSheetContent = { snapPoint: '85%' };
const MAX_CONTENT_SHARE = 0.85;
// Keeps room for the content's own footer and lets touches through to it.
const FOOTER_LAYER_STYLE = { zIndex: 1, pointerEvents: 'none' } as const;

// Only a dimming: it takes no press, so it is no control (the library makes it a button).
function Backdrop(props: BottomSheetBackdropProps): React.JSX.Element {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

// A browser turns the library's "adjustable" sheet and handle into sliders that hold the sheet's
// controls. There the handle is only a picture and the content a dialog named like the others.
const NO_ACCESSIBILITY = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
};

function PlainHandle(props: ComponentProps<typeof LibraryHandle>): React.JSX.Element {
  return <LibraryHandle {...props} {...NO_ACCESSIBILITY} />;
}

// The library's own background is an "adjustable" element too; this one only paints.
function PlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps): React.JSX.Element {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const WEB_PROPS: Partial<BottomSheetProps> = isWeb
  ? { ...NO_ACCESSIBILITY, handleComponent: PlainHandle, backgroundComponent: PlainBackground }
  : {};

/**
 * The second-generation sheet on the snap-point bottom-sheet component: one snap point, a
 * footer layer of the content's height, and its content dropped whenever it closes.
 */
export function BottomSheetV2({ ref, ...overrides }: BottomSheetV2Props): React.JSX.Element | null {
  const { height: windowHeight } = useWindowDimensions();
  const [content, setContent] = useState<BottomSheetContent>(INITIAL_CONTENT);
  const [isOpen, setOpen] = useState(false);
  const contentRef = useRef(content);
  const sheetRef = useRef<GorhomBottomSheet>(null);
  const backSubscription = useRef<NativeEventSubscription | null>(null);
  const gate = useCloseGate();
  // Set at once by the handle, so an update right after an open (or before it) sees it.
  const isOpenRef = useRef(false);

  const close = useCallback(
    (reason: OverlayCloseReason) => {
      sheetRef.current?.close();
      backSubscription.current?.remove();
      backSubscription.current = null;
      dismissKeyboard();
      const closing = contentRef.current;
      const wasOpen = gate.beginClose();
      const emptied = { ...closing, children: null };
      contentRef.current = emptied;
      setContent(emptied);
      isOpenRef.current = false;
      setOpen(false);
      gate.markHidden();
      // Run last, so that content the callback gives the sheet is not emptied again.
      if (wasOpen) gate.runCallback(closing.closeBottomSheetCallback, reason);
    },
    [gate],
  );
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useImperativeHandle(
    ref,
    () => ({
      openBottomSheet: () => {
        backSubscription.current?.remove();
        // Browsers have no back button of their own (their history is popstate's).
        backSubscription.current = isWeb
          ? null
          : BackHandler.addEventListener('hardwareBackPress', () => {
              closeRef.current('back-button');
              return true;
            });
        isOpenRef.current = true;
        if (contentRef.current.children) gate.markShown();
        setOpen(true);
        sheetRef.current?.snapToIndex(0);
      },
      updateBottomSheet: (next) => {
        contentRef.current = next;
        setContent(next);
        if (next.children && isOpenRef.current) gate.markShown();
      },
      closeBottomSheet: () => close('programmatic'),
    }),
    [close, gate],
  );
  useRunOnBrowserPopState(() => closeRef.current('browser-back'));
  // Escape does what a drag down does.
  const focusScope = useFocusScope({
    active: isOpen,
    onEscape: () => closeRef.current('close-request'),
  });
  useEffect(
    () => () => {
      backSubscription.current?.remove();
      backSubscription.current = null;
    },
    [],
  );

  const { footerHeight } = content;
  const Footer = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props} style={FOOTER_LAYER_STYLE}>
        <View style={{ height: footerHeight ?? 0 }} />
      </BottomSheetFooter>
    ),
    [footerHeight],
  );

  if (!content.children) return null;

  return (
    // The sheet's own frame, over the screens: its backdrop and handle stay live while it is open.
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...focusScope}>
      <GorhomBottomSheet
        ref={sheetRef}
        index={isOpen ? 0 : -1}
        snapPoints={[snapPointOf(content.snapPoint)]}
        enablePanDownToClose
        enableDynamicSizing={false}
        maxDynamicContentSize={MAX_CONTENT_SHARE * windowHeight}
        backdropComponent={Backdrop}
        keyboardBehavior="interactive"
        android_keyboardInputMode="adjustResize"
        footerComponent={Footer}
        onClose={() => close('drag')}
        {...WEB_PROPS}
        {...overrides}
      >
        {isWeb ? (
          <View role="dialog" aria-label={overlayName(content)} style={styles.fill}>
            <DialogName />
            {content.children}
          </View>
        ) : (
          content.children
        )}
      </GorhomBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { backgroundColor: 'white', borderRadius: 15 },
});
