import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { IconButton } from '@/design-system/icon-button';
import { SvgCrossSmall } from '@/design-system/icons/assets/SvgCrossSmall';
import { SvgHeaderBackIcon } from '@/design-system/icons/assets/SvgHeaderBackIcon';
import { FocusScopeEnd, useFocusScope } from '@/design-system/overlays/focus-scope';

import { HELP_CENTRE_TITLE, helpCentreUrl } from './helpCentre';
import { HelpCentreView } from './HelpCentreView';
import type { HelpCentreViewHandle } from './HelpCentreView.types';
import { ZendeskSkeleton } from './ZendeskSkeleton';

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

export interface MessengerLayerProps {
  opacity: number;
  canGoBack: boolean;
  onBack(): void;
  onReady(handle: HelpCentreViewHandle): void;
  onLoadEnd(): void;
  onCanGoBackChange(canGoBack: boolean): void;
}

// The full-screen layer over the app: the skeleton until the reveal, then the back button, and
// the help centre's page below. It owns the focus while open; Escape does what the button does.
export function MessengerLayer({
  opacity,
  canGoBack,
  onBack,
  ...view
}: MessengerLayerProps): React.JSX.Element {
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? 0;
  const focusScope = useFocusScope({ active: true, onEscape: onBack });
  return (
    <Layer
      $top={top}
      $bottom={insets?.bottom ?? 0}
      testID="zendesk-layer"
      role="dialog"
      aria-label={HELP_CENTRE_TITLE}
      {...focusScope}
    >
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
      <HelpCentreView
        uri={helpCentreUrl()}
        style={{ flex: 1, opacity }}
        isShown={opacity === 1}
        {...view}
      />
      <FocusScopeEnd />
    </Layer>
  );
}
