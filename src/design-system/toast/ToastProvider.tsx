import { usePathname } from 'expo-router';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { useWindowDimensions, type GestureResponderEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { HostOnFirstOpen, type HostCall } from '@/design-system/overlays/host-on-first-open';

import { Toast, type ToastHandle, type ToastProps } from './Toast';
import { ToastLayer } from './toast-layer';
import { bottomOffsetAvoiding, TOAST_MAX_HEIGHT, type RecentPress } from './toastPlacement';
import { SLIDE_PX } from './toastTiming';
import type { ShowToast } from './types';

// Above the bottom navigation bar on phones, below the header on desktop.
export const TOAST_BOTTOM_OFFSET = 62;
export const TOAST_TOP_OFFSET = 80;
// How far above the window's bottom edge (and its safe-area inset) a phone's toast reaches at
// its usual place: its offset, its rise and two lines of text. A screen whose first view ends
// at the bottom bar keeps what the customer needs above this.
export const TOAST_PHONE_REACH = TOAST_BOTTOM_OFFSET + SLIDE_PX + TOAST_MAX_HEIGHT;

// Moving a toast that was never shown has nothing to move, as a close has nothing to close.
const CALLS: Record<keyof ToastHandle, HostCall> = { showToast: 'open', toUsualPlace: 'close' };

function LayeredToast(props: ToastProps): React.JSX.Element {
  return (
    <ToastLayer>
      <Toast {...props} />
    </ToastLayer>
  );
}

type ToastContextValue = { showToast: ShowToast };

const doNothing: ShowToast = () => undefined;

const ToastContext = createContext<ToastContextValue>({ showToast: doNothing });

// A press without an event (a test's, or an assistive action) steers nothing.
type NotePress = (event: GestureResponderEvent | undefined) => void;

// The kit's buttons tell the toast where they were pressed; also from inside sheets and modals,
// which the platform draws apart from the screen.
const ToastPressContext = createContext<NotePress>(() => undefined);

/** Draws the single toast after its children and lets the subtree raise it. */
export function ToastProvider({ children }: { children: ReactNode }): React.JSX.Element {
  const toastRef = useRef<ToastHandle>(null);
  // Read without the hook so that a tree without a safe-area provider still works.
  const insets = useContext(SafeAreaInsetsContext);
  const { height } = useWindowDimensions();
  const bottomOffset = TOAST_BOTTOM_OFFSET + (insets?.bottom ?? 0);
  const lastPress = useRef<RecentPress | undefined>(undefined);
  const pathname = usePathname();
  const shownPath = useRef(pathname);

  // A press belongs to its screen: once another screen shows (the press led there), the control
  // pressed has gone with its screen, and a toast kept clear of it would sit on the new one's
  // controls instead. The toast goes back to its usual place.
  useEffect(() => {
    if (shownPath.current === pathname) return;
    shownPath.current = pathname;
    lastPress.current = undefined;
    toastRef.current?.toUsualPlace();
  }, [pathname]);

  // The toast that follows a press keeps clear of the button pressed.
  const notePress = useCallback<NotePress>((event) => {
    const pageY = event?.nativeEvent.pageY;
    if (typeof pageY === 'number' && Number.isFinite(pageY))
      lastPress.current = { y: pageY, at: Date.now() };
  }, []);

  // A call made before the toast exists does nothing; on the web the first call draws it.
  const showToast = useCallback<ShowToast>(
    (text, variant) => {
      const placed = bottomOffsetAvoiding(bottomOffset, height, lastPress.current, Date.now());
      toastRef.current?.showToast(text, variant, placed);
    },
    [bottomOffset, height],
  );
  const value = useMemo(() => ({ showToast }), [showToast]);

  return (
    <ToastContext.Provider value={value}>
      <ToastPressContext.Provider value={notePress}>{children}</ToastPressContext.Provider>
      <HostOnFirstOpen
        handle={toastRef}
        calls={CALLS}
        host={<LayeredToast bottomOffset={bottomOffset} topOffset={TOAST_TOP_OFFSET} />}
      />
    </ToastContext.Provider>
  );
}

/** The nearest provider's showToast; outside any provider one that does nothing. */
export function useToast(): ToastContextValue {
  return useContext(ToastContext);
}

/** What a button calls as it is pressed, so that the toast it may raise does not cover it. */
export function useNoteToastPress(): NotePress {
  return useContext(ToastPressContext);
}
