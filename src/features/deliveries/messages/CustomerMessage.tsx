import { useCallback, useRef, useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { CustomerMessageItem, CustomerMessageTrigger } from '@/api/slices/deliveries';
import type { Holder } from '@/core/ui';
import { isDesktop } from '@/design-system';

import {
  getMessageForTriggerId,
  showDefaultMessage,
  type ActiveCustomerMessage,
  type CustomerMessageDefaultAction,
  type CustomerMessageTrackingData,
} from './actionRules';
import { Message } from './Message';
import { Triggers } from './Triggers';

export interface CustomerMessageProps {
  triggerHeader?: string;
  triggers?: CustomerMessageTrigger[];
  messages: CustomerMessageItem[];
  defaultAction: CustomerMessageDefaultAction;
  trackingData: CustomerMessageTrackingData;
  testIdSection?: string;
}

const Container = styled.View<{ $lg: boolean }>`
  ${({ $lg, theme }) =>
    $lg ? 'width: 100%; max-width: 580px; align-self: center;' : `padding: ${theme.space_10};`}
`;

export function useCustomerMessage({
  triggers,
  messages,
  defaultAction,
  trackingData,
}: Pick<CustomerMessageProps, 'triggers' | 'messages' | 'defaultAction' | 'trackingData'>): {
  activeMessage?: ActiveCustomerMessage;
  selectedTriggerIdRef: Holder<string | undefined>;
  onDisplayMessage(triggerId: string): void;
} {
  const selectedTriggerIdRef = useRef<string | undefined>(undefined);
  const [activeMessage, setActiveMessage] = useState(() =>
    showDefaultMessage(triggers, messages, defaultAction, trackingData),
  );
  const onDisplayMessage = useCallback(
    (triggerId: string) => {
      const message = getMessageForTriggerId(messages, triggerId);
      if (!message) return;
      setActiveMessage({
        ...message,
        defaultAction,
        selectedTriggerIdRef,
        trackingData,
        invokedTriggerName:
          triggers?.find((trigger) => trigger.id === triggerId)?.primaryLabel ?? '',
      });
    },
    [defaultAction, messages, trackingData, triggers],
  );
  return { activeMessage, selectedTriggerIdRef, onDisplayMessage };
}

// A whole message group, one way: first its question, then the message the answer leads to.
export function CustomerMessage({
  triggerHeader = '',
  triggers,
  messages,
  defaultAction,
  trackingData,
  testIdSection,
}: CustomerMessageProps): React.JSX.Element | null {
  const lg = isDesktop(useTheme());
  const { activeMessage, selectedTriggerIdRef, onDisplayMessage } = useCustomerMessage({
    triggers,
    messages,
    defaultAction,
    trackingData,
  });
  const onTriggerChange = useCallback(
    (triggerId: string) => {
      selectedTriggerIdRef.current = triggerId;
    },
    [selectedTriggerIdRef],
  );
  let content: React.JSX.Element | null = null;
  if (activeMessage) {
    content = (
      <Message
        {...activeMessage}
        defaultAction={defaultAction}
        trackingData={trackingData}
        testIdSection={testIdSection}
      />
    );
  } else if (Array.isArray(triggers)) {
    content = (
      <Triggers
        header={triggerHeader}
        triggers={triggers}
        messages={messages}
        onDisplayMessage={onDisplayMessage}
        defaultAction={defaultAction}
        onTriggerChange={onTriggerChange}
        trackingData={trackingData}
        testIdSection={testIdSection}
      />
    );
  }
  if (!content) return null;
  return <Container $lg={lg}>{content}</Container>;
}
