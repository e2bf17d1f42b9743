import type { SandboxState } from '../state';
import type { Router } from '../router';
import { menuRecipes, productWeek, resolveBag } from '../planner/catalogue';
import { answer, isRecord } from '../answer';
import { subscriptionData } from '../subscriptions/records';

type Json = Record<string, unknown>;

// Test hook: server feature flags switched on or off until the next reset, e.g.
// { "features": ["EnableWebOnboarding"] } for the web welcome panel, "EnableNewShopFlow" for the
// shop's new checkout flow, or { "off": ["EnableEditSubscription"] } for the customise page's
// older cards. The demo data leaves the switchable ones off so that other journeys never meet
// the panel.
const SWITCHABLE = ['EnableWebOnboarding', 'EnableNewShopFlow', 'EnableWebEditSubscription'];
const SWITCHABLE_OFF = [
  'EnableEditSubscription',
  'EnableMobileCancelFlow',
  'EnableDesktopCancelFlow',
];

function namesOf(value: unknown, allowed: readonly string[]): string[] | undefined {
  if (value === undefined) return [];
  return Array.isArray(value) &&
    value.every((name) => typeof name === 'string' && allowed.includes(name))
    ? (value as string[])
    : undefined;
}

/**
 * The recipes a bag offers in a week, as the week's primaries list them: the same menu the
 * planner shows, so that the tour's preference step offers what the week's recipes carry.
 */
export function availableRecipesOf(state: SandboxState, sku: string, week: string): Json[] {
  const bag = resolveBag(subscriptionData(state), sku);
  if (!bag) return [];
  return menuRecipes(productWeek(state, bag, week)).map((recipe) => ({
    recipeNumber: recipe.recipeNumber,
    recipeVersion: recipe.recipeVersion,
    recipePartition: recipe.recipePartition,
    title: recipe.title,
    subTitle: recipe.subTitle,
    sortOrder: recipe.sortOrder,
    preferenceCodes: recipe.preferenceCodes,
    timeStamp: recipe.timeStamp,
  }));
}

/** The week's primaries with each bag's recipes filled in. */
export function withAvailableRecipes(state: SandboxState, primaries: Json, week: string): Json {
  const products = Array.isArray(primaries.products) ? (primaries.products as unknown[]) : [];
  return {
    ...primaries,
    products: products.map((product) =>
      isRecord(product)
        ? { ...product, availableRecipes: availableRecipesOf(state, String(product.sku), week) }
        : product,
    ),
  };
}

export function register(router: Router): void {
  router.add(
    'POST',
    '/__sandbox/features',
    ({ state, body }) => {
      const record = isRecord(body) ? body : {};
      const on = namesOf(record.features, SWITCHABLE);
      const off = namesOf(record.off, SWITCHABLE_OFF);
      if (!on || !off || on.length + off.length === 0) {
        return answer.badRequest(
          `features must list some of ${SWITCHABLE.join(', ')}, off some of ${SWITCHABLE_OFF.join(', ')}`,
        );
      }
      const { catalogue } = subscriptionData(state);
      catalogue.features = [...new Set([...catalogue.features, ...on])].filter(
        (name) => !off.includes(name),
      );
      return answer.ok(catalogue.features);
    },
    { public: true },
  );
}
