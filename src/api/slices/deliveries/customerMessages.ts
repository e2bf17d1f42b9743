import type {
  ResolvedCustomerMessageResponse,
  ResolvedCustomerMessagesResultResponse,
  ResolvedCustomerMessageTriggerCollectionResponse,
  ResolvedMessageCtaResponse,
  ResolvedMessageTriggerResponse,
} from '@/api/model';

// The prompts the account API composes for one subscription week, as plain records. They are
// cached as they are, so a call to action carries no press handler: the views supply their own.

export const CustomerMessageTypeCode = {
  SKIP_PREVENTION: 'SkipPrevention',
  MEAL_KIT_PLANNING: 'planYourWeek',
  CANCEL_SUBSCRIPTION: 'CancelSubscription',
} as const;

export const CustomerMessageTriggerCode = {
  SKIP: 'skip',
  MKP_ENTRY: 'pywEntryToMeals',
  MKP_MEALS_CONTINUE: 'pywContinueFromMeals',
  MKP_ENTRY_EXTRAS: 'pywEntryToKitchen',
  MKP_EXTRAS_CONTINUE: 'pywContinueFromKitchen',
} as const;

export const CustomerMessageProxyUrl = {
  CLOSE: '/close-drawer',
  SKIP: '/skip-delivery',
  CANCEL: '/continueToCancellation',
  MKP_OVERRIDE: '/mkp-override',
} as const;

export interface CustomerMessageAction {
  label: string;
  url?: string;
  name?: string;
}

export interface CustomerMessageActions {
  primaryAction: CustomerMessageAction;
  secondaryAction: CustomerMessageAction;
}

export interface CustomerMessageTrigger {
  id: string;
  primaryLabel: string;
  actions: CustomerMessageActions;
  triggerCode?: string;
}

export interface CustomerMessageItem {
  id: number;
  marketingDescription: string;
  header: string;
  body: string;
  imgSrc?: string;
  actions: CustomerMessageActions;
  eligibleCustomerMessageTriggerIds: number[];
}

export interface CustomerMessageGroup {
  subscriptionNumber: string;
  deliveryWeek?: string;
  typeCode?: string;
  triggerHeader?: string;
  triggers: CustomerMessageTrigger[];
  messages: CustomerMessageItem[];
}

// The website's account pages live under "/account"; the app's under "/manage".
export function polyfillActionUrl(link: string | undefined): string | undefined {
  if (link === undefined || !link.startsWith('/account')) return link;
  return `/manage${link.slice('/account'.length)}`;
}

export function mapAction(cta: ResolvedMessageCtaResponse | undefined): CustomerMessageAction {
  const action: CustomerMessageAction = { label: cta?.copyText ?? '' };
  const url = polyfillActionUrl(cta?.actionLink ?? undefined);
  if (url !== undefined) action.url = url;
  if (cta?.name !== undefined) action.name = cta.name;
  return action;
}

const actionsOf = (item: {
  primaryCta?: ResolvedMessageCtaResponse;
  secondaryCta?: ResolvedMessageCtaResponse;
}): CustomerMessageActions => ({
  primaryAction: mapAction(item.primaryCta),
  secondaryAction: mapAction(item.secondaryCta),
});

export function mapTriggers(
  triggers: readonly ResolvedMessageTriggerResponse[] | undefined,
): CustomerMessageTrigger[] {
  return (triggers ?? []).map((trigger) => ({
    id:
      trigger.triggerId === undefined || trigger.triggerId === null
        ? ''
        : String(trigger.triggerId),
    primaryLabel: trigger.name ?? '',
    actions: actionsOf(trigger),
    ...(trigger.triggerCode !== undefined ? { triggerCode: trigger.triggerCode } : {}),
  }));
}

export function mapMessage(message: ResolvedCustomerMessageResponse): CustomerMessageItem {
  return {
    id: message.customerMessageId ?? 0,
    marketingDescription: message.trackingMarketingDescription ?? '',
    header: message.title ?? '',
    body: message.body ?? '',
    ...(message.imageUrl !== undefined && message.imageUrl !== null
      ? { imgSrc: message.imageUrl }
      : {}),
    actions: actionsOf(message),
    eligibleCustomerMessageTriggerIds: [...(message.linkedCustomerMessageTriggerIds ?? [])],
  };
}

function mapCollection(
  collection: ResolvedCustomerMessageTriggerCollectionResponse,
): CustomerMessageGroup {
  return {
    subscriptionNumber: collection.subscriptionNumber ?? '',
    deliveryWeek: collection.week,
    typeCode: collection.messageTypeCode,
    triggerHeader: collection.title,
    triggers: mapTriggers(collection.triggers),
    messages: (collection.messages ?? []).map(mapMessage),
  };
}

// An empty answer (no content) has no groups.
export function mapCustomerMessageGroups(
  answer: ResolvedCustomerMessagesResultResponse | null | undefined,
): CustomerMessageGroup[] {
  if (!answer) return [];
  return [
    ...(answer.deliveryActions ?? []),
    ...(answer.cancelSubscription ?? []),
    ...(answer.contentSlots ?? []),
  ].map(mapCollection);
}
