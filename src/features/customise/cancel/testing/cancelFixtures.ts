/*
 * Supplies the service answers that tests of the cancel steps start from: clock, subscription,
 * reasons, offers and the outcome of a request. REASONS and OFFERS are tied together by trigger
 * id, and cancelMessages wraps them in one answer for a subscription and week. Most builders go
 * through the model's fromJS, so tests receive model objects and not bare literals.
 */
import {
  EnrolledCampaignResponse,
  ResolvedCustomerMessagesResultResponse,
  ResultResponse,
  SystemClockResponse,
} from '@/api/model';
import {
  buildDelivery,
  buildSubscriptionOrder,
  DEMO_SUBSCRIPTION_NUMBER,
  DEMO_WEEK,
} from '@/test/fixtures';

export { DEMO_SUBSCRIPTION_NUMBER, DEMO_WEEK };

/**
 * The week clock() reports, which the reasons step falls back to when no order can still change
 * its shipping.
 */
export const NEXT_EDITABLE_WEEK = 'W2025-06-23';

export const clock = (): SystemClockResponse =>
  SystemClockResponse.fromJS({ startOfNextEditableWeek: NEXT_EDITABLE_WEEK });

/**
 * A message fills two fields: result(false, 'No') carries errors ['No'] and message 'No'. Without
 * one, errors is an empty list.
 */
export const result = (succeeded: boolean, message?: string): ResultResponse =>
  ResultResponse.fromJS({ succeeded, errors: message ? [message] : [], message });

export const enrolledCampaign = (): EnrolledCampaignResponse[] => [
  EnrolledCampaignResponse.fromJS({ campaignCode: 'FRIENDS10', campaignName: 'Friends' }),
];

/** The demo subscription with the deliveries given (one upcoming, editable one by default). */
export const subscriptionWith = (...orders: Parameters<typeof buildDelivery>[0][]) =>
  buildSubscriptionOrder({
    orders: (orders.length ? orders : [{}]).map((order) => buildDelivery(order)),
  });

/**
 * A link or name that is not given is left out as a key, so cta('Cancel anyway') is just {
 * copyText: 'Cancel anyway' }.
 */
const cta = (copyText: string, actionLink?: string, name?: string) => ({
  copyText,
  ...(actionLink === undefined ? {} : { actionLink }),
  ...(name === undefined ? {} : { name }),
});

/**
 * The ids are what linkedCustomerMessageTriggerIds in OFFERS refers to. No offer links to 5304 or
 * 39, so "away" and "other" stand for reasons that cancel without an offer in between.
 */
export const REASONS = {
  tooExpensive: { triggerId: 5301, name: 'It’s too expensive & bland' },
  moving: { triggerId: 5302, name: "I'm moving house" },
  quality: { triggerId: 37, name: "I wasn't happy with the quality" },
  away: { triggerId: 5304, name: "I'm going away" },
  other: { triggerId: 39, name: 'Other' },
} as const;

/**
 * The order written here matters: cancelMessages lists the offers with Object.values, which
 * follows it, so "stay" has to precede "second" for reason 5301.
 */
export const OFFERS = {
  // Leads elsewhere in the app, or on with the cancellation.
  stay: {
    customerMessageId: 6401,
    title: 'Take 30% off your next box',
    body: 'Stay with us and your next delivery is 30% off.',
    imageUrl: 'https://img.example/offer.png',
    trackingMarketingDescription: 'Cancel - 30% off',
    linkedCustomerMessageTriggerIds: [5301],
    primaryCta: cta(
      'Apply 30% off',
      '/account/deliveries?promoCode=WINTER30&deliveryWeek=W2025-06-16',
      'Apply offer',
    ),
    secondaryCta: cta('Cancel anyway', '/continueToCancellation', 'Cancel anyway'),
  },
  // Its primary action carries on with the cancellation.
  sorry: {
    customerMessageId: 6402,
    title: "We're sorry we let you down",
    body: '',
    trackingMarketingDescription: 'Cancel - quality',
    linkedCustomerMessageTriggerIds: [37],
    primaryCta: cta('Continue cancellation', '/continueToCancellation', 'Cancel anyway'),
    secondaryCta: cta('Keep my subscription', '/account/customise', 'Keep'),
  },
  // An answer without a link, and one with a link the app does not follow.
  moving: {
    customerMessageId: 6403,
    title: 'We deliver to your new home too',
    body: 'Change the address in a few taps.',
    trackingMarketingDescription: 'Cancel - moving',
    linkedCustomerMessageTriggerIds: [5302],
    primaryCta: cta('Read more', 'https://evil.example/offer', 'Read more'),
    secondaryCta: cta('Cancel anyway'),
  },
  // Listed after "stay" for the same reason: never shown.
  second: {
    customerMessageId: 6499,
    title: 'A second offer',
    body: '',
    trackingMarketingDescription: 'Never shown',
    linkedCustomerMessageTriggerIds: [5301],
    primaryCta: cta('Never', '/manage/deliveries'),
  },
};

/** The answer of the messages operation: the cancel question for one subscription and week. */
export function cancelMessages({
  week = DEMO_WEEK,
  subscriptionNumber = DEMO_SUBSCRIPTION_NUMBER,
  triggers = Object.values(REASONS),
  messages = Object.values(OFFERS),
}: {
  /**
   * Each part can be replaced alone: triggers: [] gives an answer without reasons, while the week,
   * number and offers keep their defaults.
   */
  week?: string;
  subscriptionNumber?: string;
  triggers?: readonly { triggerId: number; name: string }[];
  messages?: readonly object[];
} = {}): ResolvedCustomerMessagesResultResponse {
  // The reasons step looks its group up by number, week and type, so a test that ends on another
  // week, such as NEXT_EDITABLE_WEEK, passes that week here.
  return ResolvedCustomerMessagesResultResponse.fromJS({
    deliveryActions: [],
    contentSlots: [],
    cancelSubscription: [
      {
        messageTypeCode: 'CancelSubscription',
        subscriptionNumber,
        week,
        title: 'Why are you cancelling?',
        triggers,
        messages,
      },
    ],
  });
}
