import {
  CustomerMessageProxyUrl,
  type CustomerMessageItem,
  type CustomerMessageTrigger,
} from '@/api/slices/deliveries';
import type { Holder, PromoAttempt } from '@/core/ui';
import { wait } from '@/core/helpers/wait';

import { isFollowableLink } from '../model';

// What a message tries to prevent (a skip, say): links that begin with one of `urls` run it.
export interface CustomerMessageDefaultAction {
  urls: string[];
  onDefaultAction(selectedTriggerId?: string): Promise<void>;
}

export interface CustomerMessageTrackingData {
  messageType: string;
  deliveryWeek: string;
}

export const CMP_NEGATIVE_OUTCOME = 'CMP - Negative Outcome';
export const CMP_POSITIVE_OUTCOME = 'CMP - Positive Outcome';

export const PROMO_WAIT_POLL_MS = 500;

export interface ExecuteActionArgs {
  url?: string;
  selectedTriggerId?: string;
  canShowMessage?: boolean;
  defaultAction: CustomerMessageDefaultAction;
  closeBottomSheet(): void;
  onDisplayMessage?(triggerId: string): void;
  navigate(url: string): void;
  attemptedPromosRef?: Holder<PromoAttempt[]>;
  track?(eventName: string): void;
}

// A promo link is followed to the deliveries route, which applies the code; the sheet waits
// until no attempt is still "applying", looking every 500 ms from 500 ms after the navigation.
export async function waitForAction(
  url: string,
  attemptedPromosRef: Holder<PromoAttempt[]> | undefined,
): Promise<void> {
  if (!url.includes('promoCode') || !attemptedPromosRef?.current) return;
  do {
    await wait(PROMO_WAIT_POLL_MS);
  } while (attemptedPromosRef.current.some((attempt) => attempt.status === 'applying'));
}

// The rules of a message's buttons, first that applies wins. A link from the server is followed
// only when it is an app path or an https address; any other does nothing.
export async function executeAction(args: ExecuteActionArgs): Promise<void> {
  const { url, selectedTriggerId, canShowMessage, defaultAction, onDisplayMessage } = args;
  if (selectedTriggerId && canShowMessage && onDisplayMessage) {
    onDisplayMessage(selectedTriggerId);
    return;
  }
  if (url && defaultAction.urls.some((prefix) => prefix !== '' && url.startsWith(prefix))) {
    args.track?.(CMP_NEGATIVE_OUTCOME);
    await defaultAction.onDefaultAction(selectedTriggerId);
    return;
  }
  if (url === CustomerMessageProxyUrl.CLOSE) {
    args.closeBottomSheet();
    return;
  }
  if (url && isFollowableLink(url)) {
    args.track?.(CMP_POSITIVE_OUTCOME);
    args.navigate(url);
    if (args.attemptedPromosRef) await waitForAction(url, args.attemptedPromosRef);
    args.closeBottomSheet();
  }
}

export function getMessageForTriggerId(
  messages: readonly CustomerMessageItem[],
  triggerId: string | undefined,
): CustomerMessageItem | undefined {
  if (triggerId === undefined) return undefined;
  return messages.find((message) =>
    message.eligibleCustomerMessageTriggerIds.some((id) => String(id) === triggerId),
  );
}

export interface ActiveCustomerMessage extends CustomerMessageItem {
  defaultAction: CustomerMessageDefaultAction;
  trackingData: CustomerMessageTrackingData;
  selectedTriggerIdRef?: Holder<string | undefined>;
  invokedTriggerName?: string;
}

// A group without triggers but with messages opens on its first message.
export function showDefaultMessage(
  triggers: readonly CustomerMessageTrigger[] | undefined,
  messages: readonly CustomerMessageItem[],
  defaultAction: CustomerMessageDefaultAction,
  trackingData: CustomerMessageTrackingData,
): ActiveCustomerMessage | undefined {
  if ((triggers?.length ?? 0) > 0 || messages.length === 0) return undefined;
  return { ...messages[0], trackingData, defaultAction };
}
