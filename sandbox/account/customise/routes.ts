/*
 * Turns requests about a plan into changes on the subscription data held in the sandbox state,
 * edited in place so that the next request sees them. Update and create both send the body through
 * `readPlan` first, and nothing is written until each check has passed. An update then rewrites
 * existing deliveries with `applyPlan`, while a create builds fresh ones with `newOrders`.
 * Malformed requests and unknown subscriptions get an error answer; a choice the service refuses
 * gets a normal answer that says it failed. `nextEditableWeek` ties the clock, the product range
 * and the update to the same week.
 */
import { localDate } from '../../fixtures';
import type { Router, SandboxResponse } from '../router';
import type { SandboxState } from '../state';
import { answer, isRecord } from '../answer';
import { oneLine, renderPreference, renderPrimaries, round } from '../subscriptions/render';
import { previewOf } from './preview';
import { offeredSlots } from './slots';
import { register as registerOnboardingRoutes, withAvailableRecipes } from './onboardingRoutes';
import {
  activeBadge,
  findAddress,
  findProduct,
  findSlot,
  findSubscription,
  isChangeable,
  orderWeek,
  parseLocalDate,
  secondsUntil,
  weekIdOf,
  weekStart,
} from '../subscriptions/lookups';
import { promoForBrand } from '../subscriptions/promos';
import {
  Frequency,
  SubscriptionStatus,
  subscriptionData,
  type Promo,
  type OrderSpec,
  type SubscriptionData,
  type SubscriptionSpec,
} from '../subscriptions/records';

// Changing a subscription: meal preferences, the week clock, bags and delivery slots, the edit
// preview, update, cancel, and restarting with its defaults and promo check.

const BASE = '/accountv2';
/**
 * The frequencies whose deliveries may decide the next editable week; a one-off order is left out.
 * The set holds plain numbers because a subscription's frequency is one.
 */
const RECURRING = new Set<number>([Frequency.Weekly, Frequency.Fortnightly, Frequency.FourWeekly]);
/**
 * Days between two deliveries, by frequency number. A frequency with no entry gives undefined,
 * which `newOrders` takes as a single delivery.
 */
const FREQUENCY_DAYS: Record<number, number> = { 1: 7, 2: 14, 4: 28 };

/**
 * What `readPlan` hands on once the body is checked. The address and slot ids come from the
 * records it found, not from the body. A null `preferenceCode` means no meal preference, and
 * absent instructions leave room for the address's own.
 */
interface PlanChoice {
  sku: string;
  addressId: number;
  deliverySlotId: number;
  frequency: number;
  preferenceCode: string | null;
  deliveryInstructions?: string;
}

// The fields a new plan needs, checked the way the service refuses them: as a failed result.
function readPlan(data: SubscriptionData, body: Record<string, unknown>): PlanChoice | string {
  // A SKU that is not text is read as an empty one, so the refusal below can say `(none)` instead
  // of printing some other value.
  const sku = typeof body.sku === 'string' ? body.sku : '';
  const product = findProduct(data, sku);
  if (!product) return `Unknown product ${sku || '(none)'}`;
  // `Number` lets the id arrive as a number or as text. A missing id becomes NaN, which equals no
  // number.
  const address = findAddress(data, Number(body.addressId));
  if (!address) return "We can't deliver to this address";
  const slot = findSlot(data, Number(body.deliverySlotId));
  if (!slot) return 'Unknown delivery slot';
  // A missing or null frequency means weekly. The bag's own list has the last word, so a frequency
  // that exists but is not listed for this bag is refused.
  const frequency = Number(body.frequency ?? Frequency.Weekly);
  if (!product.frequencies.includes(frequency)) return 'This bag is not offered at that frequency';
  // An empty or non-text code becomes null here, so the test below runs only for a real choice and
  // the stored value is either a code or null.
  const code =
    typeof body.preferenceCode === 'string' && body.preferenceCode ? body.preferenceCode : null;
  // The code has to exist, belong to the bag's brand, and the bag itself has to take preferences.
  // One message covers all three refusals.
  if (code) {
    const preference = data.catalogue.preferences.find((item) => item.preferenceCode === code);
    if (!preference || preference.brand !== product.brand || !product.hasPreferences) {
      return 'This meal preference is not offered with this bag';
    }
  }
  // Text is kept even when empty, since the later `??` fallbacks pass over undefined and null
  // only. Anything else becomes undefined.
  const instructions = body.deliveryInstructions;
  return {
    sku,
    addressId: address.addressId,
    deliverySlotId: slot.deliverySlotId,
    frequency,
    preferenceCode: code,
    deliveryInstructions: typeof instructions === 'string' ? instructions : undefined,
  };
}

// A change applies from the week the edit page names (the next editable one): the deliveries
// that can still change take the new plan; every other one, delivered ones first of all, keeps
// the bag, address and instructions it was sent with.
function applyPlan(data: SubscriptionData, subscription: SubscriptionSpec, plan: PlanChoice): void {
  const now = new Date();
  // Both the time and the week are fixed before the loop, so each delivery is measured against the
  // same limits whatever the loop has already rewritten.
  const fromWeek = nextEditableWeek(data, now);
  const window = findSlot(data, plan.deliverySlotId)?.window ?? 'evening';
  for (const order of subscription.orders) {
    // A skipped delivery counts as open while its deadline is ahead. It takes the new plan but
    // stays skipped, so unskipping it later brings the new bag and not the old one.
    const open =
      isChangeable(order, now) ||
      (order.status === 'Skipped' && secondsUntil(order.editableUntil, now) > 0);
    // Week ids are compared as text, as the sort in `nextEditableWeek` does. Both need ids whose
    // text order is their date order.
    if (open && orderWeek(order) >= fromWeek) {
      // The fields are cleared, not filled with the plan: a delivery without its own values
      // follows the subscription, which gets the new ones after the loop. A moved date goes too,
      // leaving the planned date with the new slot's window.
      order.sku = undefined;
      order.addressId = undefined;
      order.deliveryInstructions = undefined;
      order.window = window;
      order.override = undefined;
    } else {
      // Pins the old plan to a delivery that must not change. `??=` fills gaps only, so values set
      // for this one delivery survive. If the subscription goes from bag A to bag B, a closed
      // delivery without a SKU is given A here and still shows A afterwards.
      order.sku ??= subscription.sku;
      order.addressId ??= subscription.defaultAddressId;
      order.deliveryInstructions ??=
        subscription.defaultInstructions ??
        findAddress(data, subscription.defaultAddressId)?.deliveryInstructions;
    }
  }
  // This has to come after the loop, which reads the old SKU, address and instructions from the
  // subscription. Set earlier, the closed deliveries would be pinned to the new plan.
  subscription.sku = plan.sku;
  subscription.defaultAddressId = plan.addressId;
  subscription.defaultInstructions = plan.deliveryInstructions;
  subscription.deliverySlotId = plan.deliverySlotId;
  subscription.frequency = plan.frequency;
  subscription.preferenceCode = plan.preferenceCode;
}

/**
 * Plans the first deliveries of a new subscription: four for a recurring frequency, one otherwise,
 * with ids counting up from `firstId`. The caller must pass an id above those in use.
 */
function newOrders(data: SubscriptionData, plan: PlanChoice, firstId: number): OrderSpec[] {
  const today = new Date();
  const window = findSlot(data, plan.deliverySlotId)?.window ?? 'evening';
  const step = FREQUENCY_DAYS[plan.frequency];
  const count = step ? 4 : 1;
  return Array.from({ length: count }, (_, index) => {
    // The first delivery is 8 days away and the others follow by the step: weekly gives days 8,
    // 15, 22 and 29, fortnightly 8, 22, 36 and 50. Each deadline is 6 days before its delivery, so
    // the first can be edited until the end of the day after tomorrow.
    const offset = 8 + index * (step ?? 0);
    const order: OrderSpec = {
      deliveryId: firstId + index,
      date: localDate(today, offset),
      window,
      status: 'Upcoming',
      editableUntil: `${localDate(today, offset - 6)}T23:59:00`,
    };
    // The status above only completes the object; `activeBadge` needs the finished order to work
    // out the one that fits today.
    order.status = activeBadge(order, today);
    return order;
  });
}

/**
 * Finds the earliest week among the changeable or skipped deliveries of active recurring
 * subscriptions. Skipped ones count so that skipping the next delivery does not push the editable
 * week further away.
 */
function nextEditableWeek(data: SubscriptionData, now: Date): string {
  const weeks = data.subscriptions
    .filter((item) => item.status === SubscriptionStatus.Active && RECURRING.has(item.frequency))
    .flatMap((item) => item.orders)
    .filter((order) => isChangeable(order, now) || order.status === 'Skipped')
    .map(orderWeek)
    .sort();
  // With no such delivery, the week that holds the day seven days from now stands in, so callers
  // get a week id in either case.
  return weeks[0] ?? weekIdOf(parseLocalDate(localDate(now, 7)));
}

// A restart's promo code on the bag chosen: its price, or the reason the service refuses it
// (expired, unknown, of another brand's bags).
function promoQuote(
  data: SubscriptionData,
  sku: string,
  code: string,
):
  | {
      promo: Promo;
      price: { shippingTotal: number; subTotal: number; discountAmount: number; total: number };
    }
  | { refusal: string } {
  // The result is either a price or a refusal, and callers must test for `refusal` before they
  // read the price.
  const product = findProduct(data, sku);
  if (!product) return { refusal: `Unknown product ${sku || '(none)'}` };
  const allowed = promoForBrand(data, code, product.brand);
  if ('refusal' in allowed) return allowed;
  const { promo } = allowed;
  // A fixed amount wins over a percentage, and a promo with neither takes nothing off. The
  // percentage applies to the bag alone: a bag of 120 with 25 percent off and delivery at 10 gives
  // a discount of 30 and a total of 100.
  const discountAmount = round(
    promo.amountOff ?? (product.itemPrice * (promo.percentOff ?? 0)) / 100,
  );
  const shippingTotal = data.catalogue.deliveryCost;
  return {
    promo,
    price: {
      shippingTotal,
      subTotal: product.itemPrice,
      discountAmount,
      total: round(product.itemPrice + shippingTotal - discountAmount),
    },
  };
}

/**
 * Joins each stored choice to its rendered preference. If the code renders to nothing, the names
 * are undefined but the code and brand are still listed.
 */
function customerPreferences(data: SubscriptionData): Record<string, unknown>[] {
  return data.catalogue.customerPreferences.map((chosen) => {
    const preference = renderPreference(data, chosen.preferenceCode);
    return {
      preferenceName: preference?.preferenceName,
      preferenceCode: chosen.preferenceCode,
      displayName: preference?.displayName,
      shortName: preference?.shortName,
      brand: chosen.brand,
    };
  });
}

/**
 * The shared gate of preview, update and cancel. The body is tested before the subscription is
 * looked up, so even a cancel, which reads no field of it, must send a JSON object. `run` gets the
 * stored subscription itself, and what it changes there stays changed.
 */
function withSubscription(
  data: SubscriptionData,
  subscriptionNumber: string,
  body: unknown,
  run: (subscription: SubscriptionSpec, body: Record<string, unknown>) => SandboxResponse,
): SandboxResponse {
  if (!isRecord(body)) return answer.badRequest('The body must be a JSON object');
  const subscription = findSubscription(data, subscriptionNumber);
  if (!subscription) return answer.notFound(`No subscription ${subscriptionNumber}`);
  return run(subscription, body);
}

function registerCatalogueRoutes(router: Router): void {
  router.add('GET', `${BASE}/preference/all`, ({ state }) => {
    const data = subscriptionData(state);
    return answer.ok(
      data.catalogue.preferences.map((item) => renderPreference(data, item.preferenceCode)),
    );
  });

  router.add('GET', `${BASE}/preference/customer`, ({ state }) =>
    answer.ok(customerPreferences(subscriptionData(state))),
  );

  router.add('PUT', `${BASE}/preference/customer`, ({ state, body }) => {
    if (!isRecord(body)) return answer.badRequest('The body must be a JSON object');
    const data = subscriptionData(state);
    const brand = Number(body.brand);
    const code = body.preferenceName;
    // The request's `preferenceName` holds a preference code. The brand must match as well, so a
    // code of one brand cannot be stored under another.
    const preference = data.catalogue.preferences.find(
      (item) => item.preferenceCode === code && item.brand === brand,
    );
    if (!preference)
      return answer.result(false, ['This meal preference is not offered for this brand']);
    // Dropping the brand's earlier choice before adding the new one keeps a single choice for it.
    // Those of other brands stay as they were.
    const list = data.catalogue.customerPreferences.filter((item) => item.brand !== brand);
    list.push({ brand, preferenceCode: preference.preferenceCode });
    data.catalogue.customerPreferences = list;
    // The profile lists the same choices.
    state.customer.customerPreference = list.map((item) =>
      renderPreference(data, item.preferenceCode),
    );
    return answer.result(true);
  });

  router.add('GET', `${BASE}/system/clock`, ({ state }) => {
    const now = new Date();
    // Shifts today by a number of days and names the week that day falls in. One `now` serves the
    // whole answer, so its dates agree even if midnight passes meanwhile.
    const week = (days: number) => weekIdOf(parseLocalDate(localDate(now, days)));
    return answer.ok({
      startOfPreviousWeek: week(-7),
      startOfCurrentWeek: week(0),
      startOfNextWeek: week(7),
      startOfNextEditableWeek: nextEditableWeek(subscriptionData(state), now),
      dateOfToday: `${localDate(now, 0)}T00:00:00`,
    });
  });

  // Shared by the two routes below. A week that cannot be parsed is refused before anything is
  // rendered; otherwise the list for the week also goes through `withAvailableRecipes`.
  const primariesOf = (state: SandboxState, week: string): SandboxResponse => {
    if (!weekStart(week)) return answer.badRequest(`Unknown week ${week}`);
    return answer.ok(
      withAvailableRecipes(state, renderPrimaries(subscriptionData(state), week), week),
    );
  };
  router.add('GET', `${BASE}/products/primaries/available/byweek/{week}`, ({ state, params }) =>
    primariesOf(state, params.week),
  );
  // The app asks an empty week for a subscription with no delivery listed (one that ended
  // weeks ago): the service answers with the range of the next week that can be changed.
  router.add('GET', `${BASE}/products/primaries/available/byweek/`, ({ state }) =>
    primariesOf(state, nextEditableWeek(subscriptionData(state), new Date())),
  );

  // An unknown bag and an unknown address both answer with an empty list, not an error. The slot's
  // window decides what is offered but is not sent.
  router.add(
    'GET',
    `${BASE}/products/bysku/{sku}/deliveryslots/byaddress/{addressId}`,
    ({ state, params }) => {
      const data = subscriptionData(state);
      const product = findProduct(data, params.sku);
      if (!product) return answer.ok([]);
      return answer.ok(
        offeredSlots(data, product, Number(params.addressId)).map(
          ({ deliverySlotId, deliveryDay, description }) => ({
            deliverySlotId,
            deliveryDay,
            description,
          }),
        ),
      );
    },
  );
}

function registerChangeRoutes(router: Router): void {
  router.add(
    'POST',
    `${BASE}/subscriptions/preview/{subscriptionNumber}`,
    ({ state, params, body }) => {
      const data = subscriptionData(state);
      // The body goes to `previewOf` as it came; the checks of `readPlan` are not run here.
      return withSubscription(data, params.subscriptionNumber, body, (subscription, record) =>
        answer.ok(previewOf(data, subscription, record)),
      );
    },
  );

  router.add('PUT', `${BASE}/subscriptions/{subscriptionNumber}`, ({ state, params, body }) => {
    const data = subscriptionData(state);
    return withSubscription(data, params.subscriptionNumber, body, (subscription, record) => {
      // The number in the body is optional. When present it is compared as text, so 1001 and
      // "1001" both match the same subscription.
      if (
        record.subscriptionNumber !== undefined &&
        String(record.subscriptionNumber) !== subscription.subscriptionNumber
      ) {
        return answer.badRequest('The body is for another subscription');
      }
      if (subscription.status === SubscriptionStatus.Cancelled) {
        return answer.result(false, ['A cancelled subscription cannot be changed']);
      }
      const plan = readPlan(data, record);
      if (typeof plan === 'string') return answer.result(false, [plan]);
      applyPlan(data, subscription, plan);
      return answer.result(true);
    });
  });

  router.add(
    'POST',
    `${BASE}/subscriptions/{subscriptionNumber}/cancel`,
    ({ state, params, body }) => {
      const data = subscriptionData(state);
      return withSubscription(data, params.subscriptionNumber, body, (subscription) => {
        // A second cancel is refused before the deliveries are filtered, so it changes nothing.
        if (subscription.status === SubscriptionStatus.Cancelled) {
          return answer.result(false, ['This subscription is already cancelled']);
        }
        // Deliveries already packed still arrive; the open ones go.
        subscription.orders = subscription.orders.filter(
          (order) =>
            order.status === 'Delivered' ||
            order.status === 'Delivering soon' ||
            order.status === 'Order placed',
        );
        subscription.status = SubscriptionStatus.Cancelled;
        return answer.result(true);
      });
    },
  );
}

function registerRestartRoutes(router: Router): void {
  router.add('GET', `${BASE}/subscriptions/create/prepare`, ({ state }) => {
    const data = subscriptionData(state);
    // The copy matters: `reverse` works in place and would otherwise turn the stored list around.
    // Reversed, the subscription added last is looked at first.
    const ended = [...data.subscriptions].reverse();
    // Prefers the latest inactive subscription marked for a restart proposal, then the latest
    // inactive one, then the first of the list even if active. With no subscriptions at all, the
    // answer has an empty address and slot, weekly frequency and no preference.
    const last =
      ended.find((item) => item.restartProposal && item.status !== SubscriptionStatus.Active) ??
      ended.find((item) => item.status !== SubscriptionStatus.Active) ??
      data.subscriptions[0];
    const address = last && findAddress(data, last.defaultAddressId);
    const slot = last && findSlot(data, last.deliverySlotId);
    return answer.ok({
      sku: last?.sku,
      address: address
        ? {
            addressId: address.addressId,
            address: oneLine(address),
            deliveryInstructions: address.deliveryInstructions,
            pafId: address.pafId,
          }
        : {},
      deliverySlot: slot
        ? { deliverySlotId: slot.deliverySlotId, deliverySlotDescription: slot.description }
        : {},
      frequency: last?.frequency ?? Frequency.Weekly,
      brand: last ? findProduct(data, last.sku)?.brand : undefined,
      preferenceCode: last?.preferenceCode ?? null,
    });
  });

  // Only prices the promo; nothing is stored. Refusals come back as an OK answer with `succeeded:
  // false` and a message, unlike the create route, which lists them as errors of a failed result.
  router.add('POST', `${BASE}/subscriptions/create/prepare/validate-promo`, ({ state, body }) => {
    if (!isRecord(body)) return answer.badRequest('The body must be a JSON object');
    const data = subscriptionData(state);
    if (!findAddress(data, Number(body.addressId))) {
      return answer.ok({ succeeded: false, message: "We can't deliver to this address" });
    }
    const quote = promoQuote(data, String(body.sku ?? ''), String(body.promoCode ?? ''));
    if ('refusal' in quote) return answer.ok({ succeeded: false, message: quote.refusal });
    return answer.ok({ succeeded: true, price: quote.price });
  });

  router.add('POST', `${BASE}/subscriptions/create`, ({ state, body }) => {
    if (!isRecord(body)) return answer.badRequest('The body must be a JSON object');
    const data = subscriptionData(state);
    const plan = readPlan(data, body);
    if (typeof plan === 'string') return answer.result(false, [plan]);
    const code = typeof body.promoCode === 'string' ? body.promoCode : '';
    // The promo is optional, but a code that is sent must be accepted: a refused one stops the
    // whole create before anything is stored.
    const quote = code ? promoQuote(data, plan.sku, code) : undefined;
    if (quote && 'refusal' in quote) return answer.result(false, [quote.refusal]);
    // Subscription numbers are text, so they are converted before the highest is taken; as text,
    // "99" would rank above "100".
    const numbers = data.subscriptions.map((item) => Number(item.subscriptionNumber));
    // Delivery ids are gathered over all subscriptions because deliveries are looked up by id
    // alone. With none yet, the 0 given to `Math.max` below makes the first id 1.
    const ids = data.subscriptions.flatMap((item) => item.orders.map((order) => order.deliveryId));
    const subscription: SubscriptionSpec = {
      subscriptionId: Math.max(...data.subscriptions.map((item) => item.subscriptionId)) + 1,
      subscriptionNumber: String(Math.max(...numbers) + 1),
      status: SubscriptionStatus.Active,
      sku: plan.sku,
      frequency: plan.frequency,
      deliverySlotId: plan.deliverySlotId,
      defaultAddressId: plan.addressId,
      defaultInstructions: plan.deliveryInstructions,
      preferenceCode: plan.preferenceCode,
      orders: newOrders(data, plan, Math.max(0, ...ids) + 1),
    };
    // The promo goes on the first delivery only. `newOrders` makes at least one, so the index is
    // there.
    if (quote) subscription.orders[0].promoId = quote.promo.promoId;
    data.subscriptions.push(subscription);
    return answer.result(true);
  });
}

export function register(router: Router): void {
  registerCatalogueRoutes(router);
  registerChangeRoutes(router);
  registerRestartRoutes(router);
  registerOnboardingRoutes(router);
}
