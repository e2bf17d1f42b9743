import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { CustomerMessageAction, CustomerMessageItem } from '@/api/slices/deliveries';
import { useUi } from '@/core/ui';
import {
  Button,
  formatTestId,
  HeadingText,
  isDesktop,
  MediaImage,
  RichText,
  useDynamicSheet,
} from '@/design-system';
import { executeAction } from '@/features/deliveries';
import { TrackingEvent, useTracking } from '@/providers/analytics';
import { useWebBrowser } from '@/providers/web-browser';

import { useLatestRef } from '../useLatestRef';

const COMPONENT = 'planner-message';

export interface StandaloneMessageProps {
  message: CustomerMessageItem;
  trackingData: { messageType: string; deliveryWeek: string };
  /** Runs once the card is on screen. */
  onShown?: () => void;
}

const Frame = styled.View<{ $isDesktop: boolean }>`
  width: 100%;
  align-self: center;
  gap: ${({ theme }) => theme.space_8};
  padding: 0 ${({ theme }) => theme.space_10} ${({ theme }) => theme.space_10};
  ${({ $isDesktop }) => ($isDesktop ? 'max-width: 580px;' : '')}
`;

// The sheet's close button sits over the top right corner: a long heading wraps before it.
const Heading = styled.View`
  padding-right: ${({ theme }) => theme.space_13};
`;

const Picture = styled.View`
  width: 100%;
  height: 180px;
`;

/**
 * A planner customer message on its own in the shared sheet: heading, picture, body and its two
 * calls to action, which follow the message rules (close, go to an app path or an https page).
 */
export function StandaloneMessage({
  message,
  trackingData,
  onShown,
}: StandaloneMessageProps): React.JSX.Element {
  const theme = useTheme();
  const router = useRouter();
  const sheet = useDynamicSheet();
  const browser = useWebBrowser();
  const { attemptedPromosRef } = useUi();
  const { trackEvent } = useTracking();

  const onShownRef = useLatestRef(onShown);
  const { messageType, deliveryWeek } = trackingData;
  const properties = { 'Customer Message Type': messageType, 'Delivery Week': deliveryWeek };
  useEffect(() => {
    void trackEvent({
      eventName: TrackingEvent.CMP_MESSAGE_DISPLAYED,
      eventProperties: { 'Customer Message Type': messageType, 'Delivery Week': deliveryWeek },
    }).catch(() => undefined);
    onShownRef.current?.();
  }, [deliveryWeek, message.id, messageType, onShownRef, trackEvent]);

  const run = (action: CustomerMessageAction): Promise<void> =>
    executeAction({
      url: action.url,
      defaultAction: { urls: [], onDefaultAction: () => Promise.resolve() },
      closeBottomSheet: sheet.closeDynamicSheet,
      navigate: (url) => {
        // Only app paths and https pages reach here: the message rules refuse the rest.
        if (url.startsWith('/')) router.navigate(url as never);
        else void browser.openAsync(url, true).catch(() => undefined);
      },
      attemptedPromosRef,
      track: (eventName) => {
        void trackEvent({ eventName, eventProperties: properties }).catch(() => undefined);
      },
    });

  const { primaryAction, secondaryAction } = message.actions;
  return (
    <Frame $isDesktop={isDesktop(theme)} testID={formatTestId('', COMPONENT, String(message.id))}>
      {message.header ? (
        <Heading>
          <HeadingText priority={2} fontStyle="h2" variant="pageheading">
            {message.header}
          </HeadingText>
        </Heading>
      ) : null}
      {message.imgSrc ? (
        <Picture>
          <MediaImage src={{ uri: message.imgSrc }} altText={message.header} />
        </Picture>
      ) : null}
      {message.body ? (
        <View>
          <RichText>{message.body}</RichText>
        </View>
      ) : null}
      {primaryAction.label ? (
        <Button
          label={primaryAction.label}
          showPromiseSpinner
          onPress={() => run(primaryAction)}
          testId={formatTestId('', COMPONENT, 'cta-primary')}
        />
      ) : null}
      {secondaryAction.label ? (
        <Button
          label={secondaryAction.label}
          type="Secondary"
          onPress={() => run(secondaryAction)}
          testId={formatTestId('', COMPONENT, 'cta-secondary')}
        />
      ) : null}
    </Frame>
  );
}
