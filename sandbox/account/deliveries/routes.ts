/*
 * Serves single deliveries: it finds one by subscription and week or by its id, checks what may
 * still change, and edits or describes it. The lookups return either the delivery with its
 * subscription or a ready error answer, so each handler tests `isFound` before going on. Changes
 * are made on the stored order itself and show up in later answers. What a week contains is worked
 * out in `chosenFor`, which the selection, the checklist and the summary all rest on, so they
 * agree with each other.
 */
import type { Router, SandboxRequest, SandboxResponse } from '../router';
import { register as registerMessageRoutes } from './messageRoutes';
import { answer, isRecord } from '../answer';
import {
  oneLine,
  orderSku,
  renderDeliveryDate,
  renderSubscription,
  round,
} from '../subscriptions/render';
import {
  activeBadge,
  canChangeShipping,
  currentDate,
  deliveryDateId,
  findAddress,
  findOrder,
  findProduct,
  isChangeable,
  orderWeek,
  secondsUntil,
  weekStart,
} from '../subscriptions/lookups';
import {
  SkipReason,
  subscriptionData,
  type DeliveryWindow,
  type OrderSpec,
  type SelectionSpec,
  type SubscriptionData,
  type SubscriptionSpec,
} from '../subscriptions/records';
import { localDate } from '../../fixtures';
import { pictureUrl } from '../images/routes';
import { promoForBrand } from '../subscriptions/promos';
import { isFound, orderOfWeek, type Found } from '../subscriptions/weekLookup';

// Deliveries of the customer's subscriptions: the list, the week's choices, skip and unskip,
// moving one delivery, courier tracking, promo codes on a week and a delivery's summary.

const BASE = '/accountv2';
/**
 * A text of exactly 100 characters passes. The refusal message spells the number out, so the two
 * must be changed together.
 */
const MAX_INSTRUCTIONS = 100;

/**
 * Only digits are accepted, because `Number` alone would read "" as 0 and "1e3" as 1000 and could
 * find the wrong delivery.
 */
function orderById(data: SubscriptionData, deliveryId: string): Found {
  const found = /^\d+$/.test(deliveryId) ? findOrder(data, Number(deliveryId)) : undefined;
  return found ?? answer.notFound(`No delivery ${deliveryId}`);
}

// The week a skip or unskip names, once its body is a JSON object.
function weekToChange(request: SandboxRequest): Found {
  if (!isRecord(request.body)) return answer.badRequest('The body must be a JSON object');
  const { subscriptionNumber, week } = request.params;
  return orderOfWeek(subscriptionData(request.state), subscriptionNumber, week);
}

// The explicit choice of the demo data, or else the service's own pick for the week.
function chosenFor(
  data: SubscriptionData,
  subscription: SubscriptionSpec,
  order: OrderSpec,
): SelectionSpec | undefined {
  const catalogue = data.selectionCatalogue;
  // A stored selection for this delivery wins over the computed pick, and is returned as it is.
  const explicit = catalogue.selections.find((item) => item.deliveryId === order.deliveryId);
  if (explicit) return explicit;
  const product = findProduct(data, orderSku(subscription, order));
  if (!product) return undefined;
  // A bag with "Gourmet" in its name draws from the gourmet recipes, others from the list of their
  // brand. With an empty or missing list there is no selection at all, which also keeps the modulo
  // below from dividing by zero.
  const pool = product.name.includes('Gourmet')
    ? catalogue.gourmetRecipes
    : (catalogue.defaultSelections[String(product.brand)] ?? []);
  if (!pool.length) return undefined;
  // One recipe for each night, or two for brand 8, which gets three of each below. The pool's size
  // is the upper limit, so the pick does not come round to a position it has already used.
  const count = Math.min(product.brand === 8 ? 2 : product.nights, pool.length);
  // The start moves with the delivery's place in the subscription, so neighbouring weeks differ
  // but the same delivery gets the same pick while the list stands. With a pool of 5 and 3 nights,
  // the fourth delivery takes positions 3, 4 and 0. The order must be one of this subscription's,
  // or the index is -1.
  const start = subscription.orders.indexOf(order) % pool.length;
  const recipes = Array.from({ length: count }, (_, index) => ({
    recipeNumber: pool[(start + index) % pool.length],
    quantity: product.brand === 8 ? 3 : 1,
  }));
  return { deliveryId: order.deliveryId, isActualSelection: false, recipes, extras: [] };
}

/**
 * Renders the pick with names from the catalogue. `pictures` turns relative picture paths into
 * addresses; a caller that shows no pictures can leave it out and the paths stay as they are.
 */
export function selectionOf(
  data: SubscriptionData,
  subscription: SubscriptionSpec,
  order: OrderSpec,
  pictures: (relative: string) => string = (relative) => relative,
): Record<string, unknown> {
  const catalogue = data.selectionCatalogue;
  const selection = chosenFor(data, subscription, order);
  // A skipped delivery shows nothing, even with a stored selection. That selection is not deleted,
  // so it shows again after an unskip.
  if (!selection || order.status === 'Skipped') {
    return { isActualSelection: false, recipes: [], extras: [] };
  }
  return {
    isActualSelection: selection.isActualSelection,
    recipes: selection.recipes.map((chosen) => {
      // A recipe missing from the catalogue still appears with its number and quantity, only
      // without a name.
      const recipe = catalogue.recipes.find((item) => item.recipeNumber === chosen.recipeNumber);
      return {
        recipeName: recipe?.recipeName,
        recipeNumber: chosen.recipeNumber,
        recipeVersion: '1',
        recipePartition: 'A',
        categoryCode: recipe?.categoryCode,
        timeStamp: recipe?.timeStamp ?? 0,
        quantity: chosen.quantity,
      };
    }),
    extras: selection.extras.map((chosen) => {
      const extra = catalogue.extras.find((item) => item.sku === chosen.sku);
      return {
        sku: chosen.sku,
        productName: extra?.productName,
        isPromoProduct: chosen.isPromoProduct ?? false,
        quantity: chosen.quantity,
        imageUrl: extra ? pictures(extra.imageUrl) : undefined,
      };
    }),
  };
}

// Tuesday to Friday of the week, morning and evening, from tomorrow on; the delivery's own
// current choice is always offered.
function deliveryOptions(
  data: SubscriptionData,
  week: string,
  order: OrderSpec | undefined,
  now: Date,
): { date: string; window: DeliveryWindow }[] {
  const start = weekStart(week);
  if (!start) return [];
  const tomorrow = localDate(now, 1);
  const options: { date: string; window: DeliveryWindow }[] = [];
  for (let offset = 2; offset <= 5; offset += 1) {
    const date = localDate(start, offset);
    // Dates are text with the year first, so comparing the text compares the days. On the
    // Wednesday of the week itself, Thursday and Friday remain, which makes four options.
    if (date < tomorrow) continue;
    for (const window of ['morning', 'evening'] as const) options.push({ date, window });
  }
  // Applies only when the delivery falls in the week asked for. Its current date may be today or
  // otherwise outside the regular options; it is then put first, and when already listed it is not
  // added twice.
  if (order && orderWeek(order) === week) {
    const current = currentDate(order);
    const id = deliveryDateId(current.date, current.window);
    if (!options.some((option) => deliveryDateId(option.date, option.window) === id)) {
      options.unshift(current);
    }
  }
  return options;
}

/**
 * Adds up what one delivery costs. A bag of 100 with extras of 12, a surcharge of 8, delivery at
 * 10 and a promo of 20 percent has a subtotal of 112, a discount of 20 and a total of 110.
 */
function summaryOf(data: SubscriptionData, subscription: SubscriptionSpec, order: OrderSpec) {
  const product = findProduct(data, orderSku(subscription, order));
  const selection = chosenFor(data, subscription, order);
  const extras = (selection?.extras ?? []).map((chosen) => {
    const extra = data.selectionCatalogue.extras.find((item) => item.sku === chosen.sku);
    // A promo extra stays in the list but costs nothing, so it adds 0 to the subtotal. An extra
    // missing from the catalogue also counts as 0.
    const price = chosen.isPromoProduct ? 0 : round((extra?.price ?? 0) * chosen.quantity);
    return { productName: extra?.productName, quantity: chosen.quantity, price };
  });
  const bag = product?.itemPrice ?? 0;
  const promo = order.promoId
    ? data.catalogue.promos.find((item) => item.promoId === order.promoId)
    : undefined;
  // The discount is taken from the bag's price alone, not from extras, surcharge or delivery. A
  // fixed amount goes before a percentage.
  const promoDiscount = promo ? round(promo.amountOff ?? (bag * (promo.percentOff ?? 0)) / 100) : 0;
  const surchargeAmount = product?.name.includes('Gourmet') ? data.catalogue.gourmetSurcharge : 0;
  const deliveryCost = data.catalogue.deliveryCost;
  const subtotal = round(bag + extras.reduce((sum, extra) => sum + extra.price, 0));
  // A delivery on its way or delivered counts as paid even without a payment date. The editing
  // deadline is then given as the date of payment.
  const paid =
    Boolean(order.paidOn) || order.status === 'Delivered' || order.status === 'Delivering soon';
  const current = currentDate(order);
  return {
    deliveryDate: `${current.date}T00:00:00`,
    deliverySlot: current.window,
    paid,
    primaryProductName: product?.name,
    products: [
      { productName: product?.name, productOptionName: null, price: bag, quantity: 1 },
      ...extras.map((extra) => ({ ...extra, productOptionName: null })),
    ],
    extras,
    totalExtrasCost: round(subtotal - bag),
    promoDiscount,
    voucherAmount: 0,
    surchargeAmount,
    deliveryCost,
    discounts: 0,
    subtotal,
    total: round(subtotal + surchargeAmount + deliveryCost - promoDiscount),
    paymentDate: order.paidOn ?? (paid ? order.editableUntil : null),
  };
}

/**
 * Puts a promo on one delivery. The code is judged first, then whether the week already has a
 * promo, then whether it can still change, so the customer gets the first of these reasons that
 * applies.
 */
function applyPromo(data: SubscriptionData, params: Record<string, string>): SandboxResponse {
  const found = orderOfWeek(data, params.subscriptionNumber, params.week);
  // Refusals are OK answers too. The reason is given both at the top level and inside `result`,
  // and `errors` must have an entry when `succeeded` is false.
  const reply = (succeeded: boolean, errors: string[], firstPromoId?: number) =>
    answer.ok({
      promoCode: params.promoCode,
      message: succeeded ? 'Promotion applied' : errors[0],
      firstPromoId: firstPromoId ?? null,
      result: { succeeded, errors, message: succeeded ? 'Success' : errors[0] },
    });
  if (!isFound(found)) return found;
  const brand = findProduct(data, found.subscription.sku)?.brand;
  const allowed = promoForBrand(data, params.promoCode, brand);
  if ('refusal' in allowed) return reply(false, [allowed.refusal]);
  const { promo } = allowed;
  if (found.order.promoId) {
    return reply(false, [`Promo already exists for subscription ${params.subscriptionNumber}`]);
  }
  if (!isChangeable(found.order, new Date())) {
    return reply(false, ['This delivery can no longer take a promo code']);
  }
  // Only the promo's id is stored. `summaryOf` works out the discount from it each time, so the
  // discount follows the price of the bag the delivery has then.
  found.order.promoId = promo.promoId;
  return reply(true, [], promo.promoId);
}

function registerWeekRoutes(router: Router): void {
  router.add('GET', `${BASE}/subscriptions/orders`, ({ state }) => {
    const data = subscriptionData(state);
    const now = new Date();
    return answer.ok(data.subscriptions.map((item) => renderSubscription(data, item, now)));
  });

  router.add('GET', `${BASE}/subscriptions/{subscriptionNumber}/selection/{week}`, (request) => {
    const data = subscriptionData(request.state);
    const found = orderOfWeek(data, request.params.subscriptionNumber, request.params.week);
    if (!isFound(found)) return found;
    const pictures = (relative: string): string => pictureUrl(request, relative);
    return answer.ok(selectionOf(data, found.subscription, found.order, pictures));
  });

  router.add('POST', `${BASE}/subscriptions/{subscriptionNumber}/skip/{week}`, (request) => {
    const found = weekToChange(request);
    if (!isFound(found)) return found;
    const { order } = found;
    if (order.status === 'Skipped')
      return answer.result(false, ['This delivery is already skipped']);
    if (!isChangeable(order, new Date())) {
      return answer.result(false, ['This delivery can no longer be skipped']);
    }
    // Only the status and the reason change. The date, address, window and deadline stay on the
    // order, which is what lets an unskip bring it back.
    order.status = 'Skipped';
    order.skipReason = SkipReason.ManualSkip;
    return answer.result(true);
  });

  router.add('POST', `${BASE}/subscriptions/{subscriptionNumber}/unskip/{week}`, (request) => {
    const found = weekToChange(request);
    if (!isFound(found)) return found;
    const { order } = found;
    const now = new Date();
    if (order.status !== 'Skipped') return answer.result(false, ['This delivery is not skipped']);
    // Zero seconds left means the deadline has passed. `isChangeable` is not used here, because
    // the status is still 'Skipped' at this point.
    if (secondsUntil(order.editableUntil, now) === 0) {
      return answer.result(false, ['This delivery can no longer be unskipped']);
    }
    // The status from before the skip was not kept, so it is worked out again for the present
    // time.
    order.status = activeBadge(order, now);
    order.skipReason = SkipReason.ManualUnskip;
    return answer.result(true);
  });

  // The plain and the targeted address share this path and do the same thing.
  const promoPath = `${BASE}/subscriptions/{subscriptionNumber}/promo/{promoCode}/apply/week/{week}`;
  router.add('POST', promoPath, ({ state, params }) => applyPromo(subscriptionData(state), params));
  router.add('POST', `${promoPath}/targeted`, ({ state, params }) =>
    applyPromo(subscriptionData(state), params),
  );
}

function registerShippingRoutes(router: Router): void {
  router.add(
    'GET',
    `${BASE}/delivery/shipping/deliverydates/byskuweekaddress/{sku}/{week}/{addressId}`,
    ({ state, params, query }) => {
      const data = subscriptionData(state);
      // A week that cannot be parsed is a bad request, while an unknown bag or address gets an OK
      // answer with an empty list and a message to show.
      if (!weekStart(params.week)) return answer.badRequest(`Unknown week ${params.week}`);
      if (!findProduct(data, params.sku)) {
        return answer.ok({ deliveryDates: [], errorMessage: `Unknown product ${params.sku}` });
      }
      if (!findAddress(data, Number(params.addressId))) {
        return answer.ok({ deliveryDates: [], errorMessage: "We can't deliver to this address" });
      }
      // The delivery is optional. When none is found, only the regular days of the week are
      // offered.
      const order = findOrder(data, Number(query.get('deliveryId')))?.order;
      const options = deliveryOptions(data, params.week, order, new Date());
      return answer.ok({
        deliveryDates: options.map((option) =>
          renderDeliveryDate(data, option.date, option.window, params.week),
        ),
        errorMessage: options.length ? null : 'There are no delivery dates left in this week',
      });
    },
  );

  router.add(
    'PUT',
    `${BASE}/delivery/shipping/update/{subscriptionNumber}/{week}`,
    ({ state, params, query, body }) => {
      const data = subscriptionData(state);
      if (!isRecord(body)) return answer.badRequest('The body must be a JSON object');
      const found = orderOfWeek(data, params.subscriptionNumber, params.week);
      if (!isFound(found)) return found;
      const { order } = found;
      const now = new Date();
      const deliveryId = query.get('deliveryId');
      // The week already decides which delivery is meant; an id in the query only confirms it, and
      // a mismatch is refused so that no other delivery is changed by mistake.
      if (deliveryId !== null && Number(deliveryId) !== order.deliveryId) {
        return answer.badRequest(`Delivery ${deliveryId} is not in ${params.week}`);
      }
      // Shipping has its own test, apart from the `isChangeable` used for skips and promos. A
      // skipped delivery is refused whatever that test says.
      if (!canChangeShipping(order, now) || order.status === 'Skipped') {
        return answer.badRequest('This delivery can no longer be changed');
      }
      const address = findAddress(data, Number(body.addressId));
      if (!address) return answer.badRequest("We can't deliver to this address");
      const instructions = body.deliveryInstructions;
      if (instructions !== undefined && instructions !== null && typeof instructions !== 'string') {
        return answer.badRequest('deliveryInstructions must be a text');
      }
      if (typeof instructions === 'string' && instructions.length > MAX_INSTRUCTIONS) {
        return answer.badRequest('Delivery instructions are limited to 100 characters');
      }
      // The options are worked out again for this moment, so a date that was listed earlier but
      // has since dropped out is refused. The body names its choice by `deliveryDateId`, the same
      // id the options are compared by.
      const chosen = deliveryOptions(data, params.week, order, now).find(
        (option) => deliveryDateId(option.date, option.window) === Number(body.deliveryDateId),
      );
      if (!chosen) return answer.badRequest('That delivery date is not available');
      // All checks are done by here, so a refused request leaves the delivery as it was. Missing
      // or null instructions clear those of this delivery.
      order.addressId = address.addressId;
      order.deliveryInstructions = typeof instructions === 'string' ? instructions : undefined;
      // The planned date and window are left alone and a move is kept beside them as an override.
      // Choosing the planned pair again removes the override, so the delivery no longer counts as
      // moved.
      const original = chosen.date === order.date && chosen.window === order.window;
      order.override = original ? undefined : chosen;
      return answer.ok({ errorMessage: null, newAddress: oneLine(address), success: true });
    },
  );
}

function registerDeliveryDetailRoutes(router: Router): void {
  router.add('GET', `${BASE}/delivery/tracking/{deliveryId}`, ({ state, params }) => {
    const found = orderById(subscriptionData(state), params.deliveryId);
    if (!isFound(found)) return found;
    // The tracking number and link are included only once the delivery is on its way or delivered;
    // before that both fields are absent. The number is the delivery's id with a prefix, so
    // delivery 42 gives NZC42.
    const shipped = found.order.status === 'Delivered' || found.order.status === 'Delivering soon';
    const tracking = `NZC${found.order.deliveryId}`;
    return answer.ok({
      ...(shipped
        ? { trackingNumber: tracking, trackingLink: `https://tracking.sandbox.local/${tracking}` }
        : {}),
      courier: 'NZ Couriers',
      estimatedDeliveryDateTime: found.order.window === 'morning' ? '8am - 12pm' : '4pm - 8pm',
    });
  });

  router.add(
    'GET',
    `${BASE}/products/recipe/staples/bydelivery/{deliveryId}`,
    ({ state, params }) => {
      const data = subscriptionData(state);
      const found = orderById(data, params.deliveryId);
      if (!isFound(found)) return found;
      // Staples are listed by brand. A bag that is not in the catalogue falls back to brand 1, and
      // a brand without a list gives an empty one.
      const brand = findProduct(data, orderSku(found.subscription, found.order))?.brand ?? 1;
      return answer.ok({ staples: data.selectionCatalogue.staples[String(brand)] ?? [] });
    },
  );

  router.add(
    'GET',
    `${BASE}/products/recipe/checklist/bydelivery/{deliveryId}`,
    ({ state, params }) => {
      const data = subscriptionData(state);
      const found = orderById(data, params.deliveryId);
      if (!isFound(found)) return found;
      // `selectionOf` returns loosely typed values, so the cast names the fields used here and
      // must be kept in step with it. For a skipped delivery both lists are empty, and so is the
      // checklist.
      const selection = selectionOf(data, found.subscription, found.order) as {
        recipes: { recipeNumber: string; recipeName?: string; quantity: number }[];
        extras: { productName?: string; quantity: number }[];
      };
      // Each recipe becomes a group. The quantity beside an ingredient is how many of the recipe
      // were chosen, repeated on each of its lines; a recipe missing from the catalogue gives a
      // group without items.
      const checklist = selection.recipes.map((chosen) => ({
        groupName: chosen.recipeName,
        items: (
          data.selectionCatalogue.recipes.find((item) => item.recipeNumber === chosen.recipeNumber)
            ?.ingredients ?? []
        ).map((ingredient) => ({ ingredient, quantity: chosen.quantity })),
      }));
      // Extras share one last group, which is left out when there are none.
      if (selection.extras.length) {
        checklist.push({
          groupName: 'Extras',
          items: selection.extras.map((extra) => ({
            ingredient: extra.productName ?? '',
            quantity: extra.quantity,
          })),
        });
      }
      return answer.ok({ checklist });
    },
  );

  // A skipped delivery has nothing to sum up: the service answers it with no content.
  router.add(
    'GET',
    `${BASE}/customer/delivery/summary/bydelivery/{deliveryId}`,
    ({ state, params }) => {
      const data = subscriptionData(state);
      const found = orderById(data, params.deliveryId);
      if (!isFound(found)) return found;
      if (found.order.status === 'Skipped') return { status: 204 };
      return answer.ok(summaryOf(data, found.subscription, found.order));
    },
  );
}

export function register(router: Router): void {
  registerWeekRoutes(router);
  registerShippingRoutes(router);
  registerDeliveryDetailRoutes(router);
  registerMessageRoutes(router);
}
