import { useMemo } from 'react';

import { useTracking } from '@/providers/analytics';

import type { CustomerMessageTrackingData } from './actionRules';

export const CMP_TRIGGERS_DISPLAYED = 'CMP - Triggers Displayed';
export const CMP_TRIGGER_SELECTED = 'CMP - Trigger Selected';
export const CMP_MESSAGE_DISPLAYED = 'CMP - Message Displayed';

export interface CustomerMessageTracking {
  trackTriggersDisplayed(properties: CustomerMessageTrackingData): void;
  trackTriggersSelected(triggerLabel: string, properties: CustomerMessageTrackingData): void;
  trackMessageDisplayed(
    messageId: number,
    marketingDescription: string,
    triggerName: string | undefined,
    properties: CustomerMessageTrackingData,
  ): void;
  trackOutCome(
    eventName: string,
    messageId: number,
    marketingDescription: string,
    actionLabel: string,
    triggerName: string | undefined,
    properties: CustomerMessageTrackingData,
  ): void;
}

const common = ({ messageType, deliveryWeek }: CustomerMessageTrackingData) => ({
  'Customer Message Type': messageType,
  'Delivery Week': deliveryWeek,
});

// Every event of a customer message ends with its type and week.
export function useCustomerMessageTracking(): CustomerMessageTracking {
  const { trackEvent } = useTracking();
  return useMemo(() => {
    const send = (eventName: string, eventProperties: Record<string, string>): void => {
      trackEvent({ eventName, eventProperties }).catch(() => undefined);
    };
    return {
      trackTriggersDisplayed: (properties) => send(CMP_TRIGGERS_DISPLAYED, common(properties)),
      trackTriggersSelected: (triggerLabel, properties) =>
        send(CMP_TRIGGER_SELECTED, { 'Selected Trigger': triggerLabel, ...common(properties) }),
      trackMessageDisplayed: (messageId, marketingDescription, triggerName, properties) =>
        send(CMP_MESSAGE_DISPLAYED, {
          'Customer Message Id': String(messageId),
          'Customer Message Marketing Description': marketingDescription,
          'Selected Trigger': triggerName || 'N/A',
          ...common(properties),
        }),
      trackOutCome: (
        eventName,
        messageId,
        marketingDescription,
        actionLabel,
        triggerName,
        properties,
      ) =>
        send(eventName, {
          'Customer Message Acton': actionLabel,
          'Customer Message Id': String(messageId),
          'Customer Message Marketing Description': marketingDescription,
          'Selected Trigger': triggerName || 'N/A',
          ...common(properties),
        }),
    };
  }, [trackEvent]);
}
