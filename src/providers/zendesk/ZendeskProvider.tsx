import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { IconButton } from '@/design-system/IconButton';
import { SvgCrossSmall } from '@/design-system/icons/assets/SvgCrossSmall';
import { SvgHeaderBackIcon } from '@/design-system/icons/assets/SvgHeaderBackIcon';

import { helpCentreUrl, MESSENGER_CLOSE, MESSENGER_OPEN, REVEAL_DELAY_MS } from './helpCentre';
import { HelpCentreView } from './HelpCentreView';
import type { HelpCentreViewHandle } from './helpCentreView.types';
import { ZendeskSkeleton } from './ZendeskSkeleton';

export interface ZendeskContextValue {
  openZendesk(): void;
  closeZendesk(): void;
}

function nothing(): void {}

const ZendeskContext = createContext<ZendeskContextValue>({
  openZendesk: nothing,
  closeZendesk: nothing,
});

const Layer = styled.View<{ $top: number; $bottom: number }>`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  flex-grow: 1;
  width: 100%;
  height: 100%;
  z-index: 50;
  padding-top: ${({ $top }) => $top}px;
  padding-bottom: ${({ $bottom }) => $bottom}px;
  background-color: ${({ theme }) => theme.brand.secondary_700};
`;

const BackButton = styled.View<{ $top: number }>`
  position: absolute;
  z-index: 10;
  right: 6px;
  top: ${({ $top }) => $top + 6}px;
`;

interface MessengerLayerProps {
  opacity: number;
  canGoBack: boolean;
  onBack(): void;
  onReady(handle: HelpCentreViewHandle): void;
  onLoadEnd(): void;
  onCanGoBackChange(canGoBack: boolean): void;
}

function MessengerLayer({ opacity, canGoBack, onBack, ...view }: MessengerLayerProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? 0;
  return (
    <Layer $top={top} $bottom={insets?.bottom ?? 0} testID="zendesk-layer">
      {opacity === 0 ? (
        <ZendeskSkeleton />
      ) : (
        <BackButton $top={top} style={{ opacity }}>
          <IconButton
            size="lg"
            icon={canGoBack ? SvgHeaderBackIcon : SvgCrossSmall}
            onPress={onBack}
            accessibilityLabel="Go back"
            testId="zendesk-back-button"
          />
        </BackButton>
      )}
      <HelpCentreView uri={helpCentreUrl()} style={{ flex: 1, opacity }} {...view} />
    </Layer>
  );
}

// The help centre's own messenger, shown over the whole app in a web view of its page.
export function ZendeskProvider({ children }: { children: ReactNode }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [opacity, setOpacity] = useState(0);
  const [canGoBack, setCanGoBack] = useState(false);
  const initialLoadDone = useRef(false);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const view = useRef<HelpCentreViewHandle | undefined>(undefined);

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

  const openZendesk = (): void => setOpen(true);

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
    <ZendeskContext.Provider value={{ openZendesk, closeZendesk }}>
      {open ? (
        <MessengerLayer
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
