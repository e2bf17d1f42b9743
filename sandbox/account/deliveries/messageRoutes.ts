/*
 * Answers one request: for a list of subscription and week pairs it returns the messages to show.
 * `readWeeks` checks and deduplicates the list, each pair is matched to a delivery, and
 * `collection` fills a copy of a template for it. The templates are loaded once for each sandbox
 * state and shared between requests, so filling must not change them.
 */
import { loadFixture } from '../../fixtures';
import type { Router, SandboxRequest } from '../router';
import type { SandboxState } from '../state';
import { pictureUrl } from '../images/routes';
import { answer, isRecord } from '../answer';
import {
  findOrderByWeek,
  findSubscription,
  isChangeable,
  weekStart,
} from '../subscriptions/lookups';
import { Frequency, subscriptionData, SubscriptionStatus } from '../subscriptions/records';

// Customer messages for the weeks the app asks about: a skip-prevention question and a planner
// hint for every week that can still change, and the cancel question once per active recurring
// subscription. Worked out from the current deliveries, so a skipped week loses its messages.

const BASE = '/accountv2';

type Json = Record<string, unknown>;

interface MessageTemplates {
  skipPrevention: Json;
  planYourWeek: Json;
  cancelSubscription: Json;
}

interface SubscriptionWeek {
  subscriptionNumber: string;
  wWeek: string;
}

/**
 * Keyed weakly by the state, so the templates can be collected together with the state they were
 * loaded for.
 */
const templates = new WeakMap<SandboxState, MessageTemplates>();

function templatesOf(state: SandboxState): MessageTemplates {
  let loaded = templates.get(state);
  if (!loaded) {
    loaded = {
      ...(loadFixture('customer-messages') as Omit<MessageTemplates, 'cancelSubscription'>),
      cancelSubscription: loadFixture('cancel-messages') as Json,
    };
    templates.set(state, loaded);
  }
  return loaded;
}

// Placeholders are filled as plain text, and picture paths point at this sandbox.
function fill(value: unknown, fields: Record<string, string>, request: SandboxRequest): unknown {
  // Splitting and joining replaces each occurrence and gives no meaning to signs such as `$` in
  // the replacement. With week W1, "{week} and {week}" becomes "W1 and W1".
  if (typeof value === 'string') {
    return Object.entries(fields).reduce(
      (text, [key, replacement]) => text.split(`{${key}}`).join(replacement),
      value,
    );
  }
  if (Array.isArray(value)) return value.map((item) => fill(item, fields, request));
  if (isRecord(value)) {
    // A new object is built at each level, which keeps the shared template unchanged. A text under
    // `imageUrl` becomes a picture address and gets no placeholders filled.
    const out: Json = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] =
        key === 'imageUrl' && typeof item === 'string'
          ? pictureUrl(request, item)
          : fill(item, fields, request);
    }
    return out;
  }
  return value;
}

/**
 * The fields after the spread win over template fields of the same name. A week that cannot be
 * parsed gives null for both date fields; otherwise the id without its first character is the date
 * part.
 */
function collection(template: Json, week: SubscriptionWeek, request: SandboxRequest): Json {
  const start = weekStart(week.wWeek);
  return {
    ...(fill(
      template,
      { week: week.wWeek, subscriptionNumber: week.subscriptionNumber },
      request,
    ) as Json),
    subscriptionNumber: week.subscriptionNumber,
    week: week.wWeek,
    weekValue: start ? `${week.wWeek.slice(1)}T00:00:00` : null,
    weekIsoFormattedUtc: start?.toISOString() ?? null,
  };
}

/**
 * One malformed item refuses the whole list with undefined, which the route turns into a bad
 * request. An empty list is valid and stays distinct from that. Repeated pairs are dropped, so no
 * message appears twice for a week.
 */
function readWeeks(body: unknown): SubscriptionWeek[] | undefined {
  if (!isRecord(body) || !Array.isArray(body.subscriptionWeeks)) return undefined;
  const weeks: SubscriptionWeek[] = [];
  for (const item of body.subscriptionWeeks) {
    if (!isRecord(item)) return undefined;
    const { subscriptionNumber, wWeek } = item;
    if (typeof subscriptionNumber !== 'string' || typeof wWeek !== 'string') return undefined;
    if (
      !weeks.some((seen) => seen.subscriptionNumber === subscriptionNumber && seen.wWeek === wWeek)
    ) {
      weeks.push({ subscriptionNumber, wWeek });
    }
  }
  return weeks;
}

export function register(router: Router): void {
  router.add('POST', `${BASE}/customer/messages/all`, (request) => {
    const weeks = readWeeks(request.body);
    if (!weeks) {
      return answer.badRequest('Send { subscriptionWeeks: [{ subscriptionNumber, wWeek }] }');
    }
    // Nothing was asked, so the answer has no content; this is not the same as weeks that yield no
    // messages, which get empty lists.
    if (!weeks.length) return { status: 204 };
    const { state } = request;
    const data = subscriptionData(state);
    const messages = templatesOf(state);
    const now = new Date();
    const deliveryActions: Json[] = [];
    const cancelSubscription: Json[] = [];
    const cancelAsked = new Set<string>();

    for (const week of weeks) {
      const subscription = findSubscription(data, week.subscriptionNumber);
      const order = subscription && findOrderByWeek(subscription, week.wWeek);
      // A pair with no matching subscription or delivery is passed over, and the other weeks still
      // get their messages.
      if (!subscription || !order) continue;
      const recurring = subscription.frequency !== Frequency.OneOff;
      if (recurring && isChangeable(order, now)) {
        deliveryActions.push(collection(messages.skipPrevention, week, request));
        deliveryActions.push(collection(messages.planYourWeek, week, request));
      }
      if (
        recurring &&
        subscription.status === SubscriptionStatus.Active &&
        !cancelAsked.has(subscription.subscriptionNumber)
      ) {
        // Remembered by subscription, so the cancel question carries the first matching week of
        // the request. Two changeable weeks of one active subscription give four delivery actions
        // and one cancel question.
        cancelAsked.add(subscription.subscriptionNumber);
        cancelSubscription.push(collection(messages.cancelSubscription, week, request));
      }
    }
    return answer.ok({ deviceTarget: 0, deliveryActions, contentSlots: [], cancelSubscription });
  });
}
