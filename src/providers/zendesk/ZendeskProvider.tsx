import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { BackHandler } from 'react-native';

import { MESSENGER_CLOSE, MESSENGER_OPEN, REVEAL_DELAY_MS } from './helpCentre';
import type { HelpCentreViewHandle } from './HelpCentreView.types';
import {
  loadMessengerLayer,
  loadedMessengerLayer,
  type MessengerLayerComponent,
} from './messengerLayerLoader';

export interface ZendeskContextValue {
  openZendesk(): void;
  closeZendesk(): void;
}

function nothing(): void {}

const ZendeskContext = createContext<ZendeskContextValue>({
  openZendesk: nothing,
  closeZendesk: nothing,
});

// The help centre's own messenger, shown over the whole app in a web view of its page.
export function ZendeskProvider({ children }: { children: ReactNode }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [opacity, setOpacity] = useState(0);
  const [canGoBack, setCanGoBack] = useState(false);
  const initialLoadDone = useRef(false);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const view = useRef<HelpCentreViewHandle | undefined>(undefined);
  const [Layer, setLayer] = useState<MessengerLayerComponent | undefined>(loadedMessengerLayer);

  const closeZendesk = useCallback(() => {
    clearTimeout(revealTimer.current);
    revealTimer.current = undefined;
    view.current?.sendCommand(MESSENGER_OPEN);
    view.current = undefined;
    setOpacity(0);
    setOpen(false);
    setCanGoBack(false);
    initialLoadDone.current = false;
  }, []);

  const openZendesk = useCallback(() => setOpen(true), []);
  // One value for the provider's life: the header and other openers do not draw again with it.
  const handle = useMemo(() => ({ openZendesk, closeZendesk }), [openZendesk, closeZendesk]);

  // Android's back button closes the messenger, history or not, and goes no further.
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeZendesk();
      return true;
    });
    return () => subscription.remove();
  }, [open, closeZendesk]);

  useEffect(() => () => clearTimeout(revealTimer.current), []);

  // Where the layer comes in a chunk of its own, the first opening fetches it; if that fails the
  // press does nothing and the next one tries again.
  useEffect(() => {
    if (!open || Layer) return undefined;
    let current = true;
    void loadMessengerLayer().then(
      (loaded) => current && setLayer(() => loaded),
      () => current && closeZendesk(),
    );
    return () => {
      current = false;
    };
  }, [open, Layer, closeZendesk]);

  const onReady = (handle: HelpCentreViewHandle): void => {
    view.current = handle;
    handle.sendCommand(MESSENGER_CLOSE);
  };

  // Only the first load of an opening starts the widget and the reveal; links followed inside
  // the help centre change nothing.
  const onLoadEnd = (): void => {
    if (initialLoadDone.current) return;
    initialLoadDone.current = true;
    view.current?.sendCommand(MESSENGER_OPEN);
    revealTimer.current = setTimeout(() => {
      revealTimer.current = undefined;
      setOpacity(1);
    }, REVEAL_DELAY_MS);
  };

  const onBack = (): void => {
    if (canGoBack) view.current?.goBack();
    else closeZendesk();
  };

  return (
    <ZendeskContext.Provider value={handle}>
      {open && Layer ? (
        <Layer
          opacity={opacity}
          canGoBack={canGoBack}
          onBack={onBack}
          onReady={onReady}
          onLoadEnd={onLoadEnd}
          onCanGoBackChange={setCanGoBack}
        />
      ) : null}
      {children}
    </ZendeskContext.Provider>
  );
}

// Outside the provider both operations do nothing; it never throws.
export function useZendesk(): ZendeskContextValue {
  return useContext(ZendeskContext);
}
