/*
 * Answers the planner's requests through handlers registered on the router it is given. Handlers
 * under a subscription first look up the delivery of the week and return a failed lookup unchanged
 * as the answer. The two plan handlers then pass the body through readPlan, which gives either a
 * checked plan or a ready answer, before pricing or saving it. Menus and extras come from the
 * catalogue, while ratings are kept here in memory for each demo state.
 */
import type { Router } from '../router';
import {
  productWeek,
  renderExtra,
  renderExtras,
  renderGroupedPreferences,
  resolveBag,
} from './catalogue';
import { EXTRAS } from './data/extras';
import { isRecipeSaved } from '../cookbook/routes';
import { priceSummary, readPlan, savePlan } from './save';
import { menuWithContent } from '../recipes/routes';
import { answer, isRecord } from '../answer';
import { subscriptionData } from '../subscriptions/records';
import { weekStart } from '../subscriptions/lookups';
import type { SandboxState } from '../state';
import { isFound, orderOfWeek, type Found } from '../subscriptions/weekLookup';

// The planner's operations: a bag's menu of the week, the week's extras, the preference groups,
// pricing and saving a plan, and recipe ratings.

const BASE = '/accountv2';

/**
 * The result is either the subscription with its order or an answer to send back, so callers must
 * test it with isFound before reading it.
 */
const weekOf = (state: SandboxState, subscriptionNumber: string, week: string): Found =>
  orderOfWeek(subscriptionData(state), subscriptionNumber, week);

interface Rating {
  rating: number;
  comments: string | null;
}
/**
 * Keyed weakly by the state object: another state starts without ratings, and this map does not
 * keep an old state in memory.
 */
const ratings = new WeakMap<SandboxState, Map<string, Rating>>();

/**
 * The new map is stored before it is returned, so a rating set through it is there for the next
 * request.
 */
function ratingsOf(state: SandboxState): Map<string, Rating> {
  let map = ratings.get(state);
  if (!map) {
    map = new Map();
    ratings.set(state, map);
  }
  return map;
}

function registerMenuRoutes(router: Router): void {
  // Needs a delivery of this subscription in the week. Unlike the lookup by SKU and week below, it
  // passes a bag's menu through menuWithContent.
  router.add(
    'GET',
    `${BASE}/plan/{subscriptionNumber}/products/{week}/bysku/{sku}/details`,
    ({ state, params, headers }) => {
      const found = weekOf(state, params.subscriptionNumber, params.week);
      if (!isFound(found)) return found;
      // A delivery card reads its extras here too.
      const extra = EXTRAS.find((item) => item.sku === params.sku);
      // Extras are tried first because they are not products, and resolveBag looks among the
      // products.
      if (extra) return answer.ok(renderExtra(extra, params.week, headers.host));
      // Accepts flexed SKUs as well: for a bag of four nights, FLEX3 and FLEX5 resolve and FLEX6
      // ends in not found.
      const bag = resolveBag(subscriptionData(state), params.sku);
      if (!bag) return answer.notFound(`No product ${params.sku}`);
      return answer.ok(menuWithContent(state, productWeek(state, bag, params.week)));
    },
  );

  router.add(
    'GET',
    `${BASE}/products/byskuweek/{sku}/{week}/details`,
    ({ state, params, headers }) => {
      // No subscription lookup vouches for the week here, so the week text is checked by itself
      // before a menu is generated and cached for it.
      if (!weekStart(params.week)) return answer.badRequest(`Unknown week ${params.week}`);
      const extra = EXTRAS.find((item) => item.sku === params.sku);
      if (extra) return answer.ok(renderExtra(extra, params.week, headers.host));
      const bag = resolveBag(subscriptionData(state), params.sku);
      return bag
        ? answer.ok(productWeek(state, bag, params.week))
        : answer.notFound(`No product ${params.sku}`);
    },
  );

  router.add(
    'GET',
    `${BASE}/plan/{subscriptionNumber}/products/{week}/extras/available`,
    ({ state, params, headers }) => {
      const found = weekOf(state, params.subscriptionNumber, params.week);
      // The delivery only decides whether to answer; the extras themselves do not depend on it.
      // The host is needed for the picture addresses.
      return isFound(found) ? answer.ok(renderExtras(params.week, headers.host)) : found;
    },
  );

  router.add('GET', `${BASE}/preference/grouped/all`, ({ state }) =>
    answer.ok(renderGroupedPreferences(subscriptionData(state))),
  );
}

function registerPlanRoutes(router: Router): void {
  // Prices a plan without storing it. The checks for sold-out dishes and the number of meals
  // belong to savePlan, so a half-chosen plan still gets a price.
  router.add(
    'POST',
    `${BASE}/plan/{subscriptionNumber}/summary/{week}`,
    ({ state, params, body }) => {
      const found = weekOf(state, params.subscriptionNumber, params.week);
      if (!isFound(found)) return found;
      const plan = readPlan(state, found.subscription, found.order, params.week, body);
      // A response has a status and a Plan has none, which is how the two are told apart; a field
      // of that name on Plan would break both plan handlers.
      if ('status' in plan) return plan;
      return answer.ok(priceSummary(subscriptionData(state), found.order, plan));
    },
  );

  router.add(
    'POST',
    `${BASE}/plan/{subscriptionNumber}/update/{week}`,
    ({ state, params, body }) => {
      const found = weekOf(state, params.subscriptionNumber, params.week);
      if (!isFound(found)) return found;
      const plan = readPlan(state, found.subscription, found.order, params.week, body);
      if ('status' in plan) return plan;
      // savePlan returns a complete answer, refusals included, so it is not wrapped in answer.ok
      // as the summary is.
      return savePlan(subscriptionData(state), found.order, plan);
    },
  );
}

function registerRatingRoutes(router: Router): void {
  // Shared by reading and writing, so both handlers receive the same parameters to build their key
  // from.
  const path = `${BASE}/rating/{recipePartition}/{recipeNumber}/{recipeVersion}`;
  router.add('GET', path, ({ state, params }) => {
    // Must be built exactly as in the POST handler below, or stored ratings would not be found.
    const key = `${params.recipePartition}/${params.recipeNumber}/${params.recipeVersion}`;
    const saved = ratingsOf(state).get(key);
    // A recipe nobody rated still answers normally, with null for the id, rating and comments.
    return answer.ok({
      ...params,
      isSaved: isRecipeSaved(state, params.recipeNumber, params.recipeVersion),
      recipeRatingId: saved ? 1 : null,
      rating: saved?.rating ?? null,
      comments: saved?.comments ?? null,
    });
  });
  router.add('POST', path, ({ state, params, body }) => {
    if (!isRecord(body)) return answer.badRequest('The body must be a JSON object');
    const { rating, comments } = body;
    // Refuses 0, 6, 4.5 and the text "4". This is a failed result, while a body that is not an
    // object is a bad request.
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return answer.result(false, ['A rating is a whole number from 1 to 5']);
    }
    const key = `${params.recipePartition}/${params.recipeNumber}/${params.recipeVersion}`;
    // Replaces the earlier rating as a whole, so sending a new one without comments clears the old
    // comments.
    ratingsOf(state).set(key, { rating, comments: typeof comments === 'string' ? comments : null });
    return answer.result(true);
  });
}

export function register(router: Router): void {
  registerMenuRoutes(router);
  registerPlanRoutes(router);
  registerRatingRoutes(router);
}
