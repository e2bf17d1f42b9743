import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Toast, type ToastHandle } from './Toast';
import type { ShowToast } from './types';

// Above the bottom navigation bar on phones, below the header on desktop.
export const TOAST_BOTTOM_OFFSET = 62;
export const TOAST_TOP_OFFSET = 80;

type ToastContextValue = { showToast: ShowToast };

const doNothing: ShowToast = () => undefined;

const ToastContext = createContext<ToastContextValue>({ showToast: doNothing });

/** Draws the single toast after its children and lets the subtree raise it. */
export function ToastProvider({ children }: { children: ReactNode }): React.JSX.Element {
  const toastRef = useRef<ToastHandle>(null);
  // Read without the hook so that a tree without a safe-area provider still works.
  const insets = useContext(SafeAreaInsetsContext);

  // A call made before the toast exists does nothing.
  const showToast = useCallback<ShowToast>((text, variant) => {
    toastRef.current?.showToast(text, variant);
  }, []);
  const value = useMemo(() => ({ showToast }), [showToast]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      <Toast
        ref={toastRef}
        bottomOffset={TOAST_BOTTOM_OFFSET + (insets?.bottom ?? 0)}
        topOffset={TOAST_TOP_OFFSET}
      />
    </ToastContext.Provider>
  );
}

/** The nearest provider's showToast; outside any provider one that does nothing. */
export function useToast(): ToastContextValue {
  return useContext(ToastContext);
}
