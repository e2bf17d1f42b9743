/*
 * Renders two recipe lists and toggles entries of the first. The saved list is the array savedOf
 * keeps for the demo state; toggleSaved changes it in place, and renderSaved and isRecipeSaved
 * read it. The past list is computed on each request from delivered orders and generated history
 * numbers. Both lists resolve their recipe numbers through findRecipe and leave out those it does
 * not find.
 */
import { localDate } from '../../fixtures';
import type { Router, SandboxRequest } from '../router';
import type { SandboxState } from '../state';
import { findRecipe } from '../recipes/routes';
import { selectionOf } from '../deliveries/routes';
import { answer, isRecord, resultResponse } from '../answer';
import { parseLocalDate, weekIdOf, weekStart } from '../subscriptions/lookups';
import { subscriptionData } from '../subscriptions/records';
import {
  daysAgo,
  FIRST_GENERATED,
  HISTORY_WEEKS,
  historyNumber,
  historyWeek,
  savedOf,
} from './data/saved';

// The cookbook: the recipes the customer saved (a toggle that sticks) and the recipes of past
// deliveries, the demo deliveries already delivered and a few weeks of history before them.

type Json = Record<string, unknown>;

const BASE = '/accountv2';
// Partitions are not compared: a save kept without one is the same recipe.
export function isRecipeSaved(state: SandboxState, recipeNumber: string, version: string): boolean {
  return savedOf(state).some(
    (entry) => entry.recipeNumber === recipeNumber && entry.recipeVersion === version,
  );
}

/**
 * The host comes from the request, so the link leads back to the address the client used. Number
 * and version run together: R2105 with version 1 gives R21051.jpeg.
 */
function legacyPicture(request: SandboxRequest, recipe: Json): string {
  const host = request.headers.host ?? '127.0.0.1';
  return `http://${host}/images/Original/${String(recipe.recipeNumber)}${String(recipe.recipeVersion)}.jpeg`;
}

function renderSaved(request: SandboxRequest): Json[] {
  return savedOf(request.state).flatMap((entry) => {
    const recipe = findRecipe(request.state, entry.recipeNumber);
    if (!recipe) return [];
    return [
      {
        recipeNumber: entry.recipeNumber,
        recipeVersion: entry.recipeVersion,
        recipePartition: entry.recipePartition,
        dateSaved: entry.dateSaved,
        imageUrl: legacyPicture(request, recipe),
        recipeTitle: recipe.title,
        recipeSubtitle: recipe.subTitle,
      },
    ];
  });
}

function pastEntry(request: SandboxRequest, recipe: Json, week: string): Json {
  const sunday = weekStart(week);
  // When weekStart finds no date for the week, the id without its first character stands in for
  // it.
  const date = sunday ? localDate(sunday, 0) : week.slice(1);
  return {
    recipeNumber: recipe.recipeNumber,
    recipeVersion: recipe.recipeVersion,
    recipePartition: recipe.recipePartition,
    deliveryWeek: `${date}T00:00:00`,
    deliveryWeekDescription: date,
    imageUrl: legacyPicture(request, recipe),
    recipeTitle: recipe.title,
    recipeSubtitle: recipe.subTitle,
  };
}

// Newest first: the delivered demo orders, then the generated history.
function renderPast(request: SandboxRequest): Json[] {
  const { state } = request;
  const data = subscriptionData(state);
  // This is the start of today, so an order dated today is left out even when its status is
  // Delivered.
  const today = daysAgo(0);
  const delivered = data.subscriptions
    .flatMap((subscription) =>
      subscription.orders
        .filter((order) => order.status === 'Delivered' && parseLocalDate(order.date) < today)
        .map((order) => ({ subscription, order })),
    )
    .sort((a, b) => b.order.date.localeCompare(a.order.date));
  const recent = delivered.flatMap(({ subscription, order }) => {
    const week = weekIdOf(parseLocalDate(order.date));
    const selection = selectionOf(data, subscription, order) as { recipes: Json[] };
    return selection.recipes.flatMap((chosen) => {
      const recipe = findRecipe(state, String(chosen.recipeNumber));
      return recipe ? [pastEntry(request, recipe, week)] : [];
    });
  });
  // The first pass uses history week 1, which is 14 days back, with positions 20 to 23; the sixth
  // uses week 6, 49 days back, with positions 25 to 28. Shifting by one position a week varies the
  // dishes. The third pass starts at position 22 of week 3, the number that one of the seeded
  // saves carries, so a change to this formula would separate the two.
  const history = Array.from({ length: HISTORY_WEEKS }, (_, weeksBack) =>
    [0, 1, 2, 3].flatMap((slot) => {
      const recipe = findRecipe(
        state,
        historyNumber(weeksBack + 1, FIRST_GENERATED + slot + weeksBack),
      );
      return recipe ? [pastEntry(request, recipe, historyWeek(weeksBack + 1))] : [];
    }),
  ).flat();
  return [...recent, ...history];
}

function toggleSaved({ state, body }: SandboxRequest): ReturnType<typeof answer.ok> {
  if (!isRecord(body)) return answer.badRequest('The body must be a JSON object');
  const { recipeNumber, recipeVersion, recipePartition } = body;
  if (typeof recipeNumber !== 'string' || typeof recipeVersion !== 'string' || !recipeNumber) {
    return answer.result(false, ['A recipe number and version are required']);
  }
  // This runs before the toggle, so removing a save also needs a recipe that can be found.
  if (!findRecipe(state, recipeNumber)) {
    return answer.result(false, [`No recipe ${recipeNumber}`]);
  }
  const list = savedOf(state);
  // The version counts but the partition does not, as in isRecipeSaved, so two versions of a
  // recipe are separate saves.
  const index = list.findIndex(
    (entry) => entry.recipeNumber === recipeNumber && entry.recipeVersion === recipeVersion,
  );
  if (index >= 0) {
    // The array must be changed in place, because a filtered copy would never reach the map behind
    // savedOf.
    list.splice(index, 1);
    return answer.ok(resultResponse(true, [], 'Removed'));
  }
  const now = new Date();
  // toTimeString begins with the local hh:mm:ss, which matches the local date used below.
  const time = now.toTimeString().slice(0, 8);
  // A new save goes to the front, so the saved list shows it first.
  list.unshift({
    recipeNumber,
    recipeVersion,
    recipePartition: typeof recipePartition === 'string' ? recipePartition : null,
    dateSaved: `${localDate(now, 0)}T${time}`,
  });
  return answer.ok(resultResponse(true, [], 'Saved'));
}

export function register(router: Router): void {
  router.add('GET', `${BASE}/cookbook/recipes/saved/all`, (request) =>
    answer.ok(renderSaved(request)),
  );
  router.add('GET', `${BASE}/cookbook/recipes/past`, (request) => answer.ok(renderPast(request)));
  router.add('PUT', `${BASE}/cookbook/recipes/saved`, toggleSaved);
}
