import {
  ZlvRecipeSelectionModeEnum,
  type CustomerSelectionsByWeekResponse,
  type ProductDetailsResponse,
  type RecipeResponse,
  type RecipeSelectionResponse,
  type SubscriptionOrderDetailsResponse,
} from '@/api/model';

import {
  mealKitPlannerActions,
  type PlannerDeliveryInformation,
  type PlannerRecipeRow,
} from '../state/mealKitPlannerStateSlice';
import { filterSubscriptionsOrdersByActiveRecurring } from '../cart/plannerSelections';

export interface PlannerResolution {
  // What `deliveryInformation` is to hold; a key set to undefined clears that field.
  patch: Partial<PlannerDeliveryInformation>;
  // No week of the subscription can still change: back to the deliveries list.
  leave: boolean;
}

function dateText(value: unknown): string | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  return typeof value === 'string' ? value : undefined;
}

/**
 * Which subscription, week and bag the planner shows. A subscription or week from the route is
 * taken only when the customer's own deliveries hold it, so a link cannot point the planner at
 * anything else. A week the route names is kept even when it can no longer change; only the
 * fallback looks for a changeable one.
 */
export function resolvePlannerDelivery(
  subscriptions: readonly SubscriptionOrderDetailsResponse[],
  subscriptionNumber: string | undefined,
  deliveryWeek: string | undefined,
): PlannerResolution {
  const named =
    subscriptionNumber === undefined
      ? undefined
      : subscriptions.find((item) => item.subscriptionNumber === subscriptionNumber);
  const subscription =
    named ?? filterSubscriptionsOrdersByActiveRecurring(subscriptions)[0] ?? subscriptions[0];
  if (!subscription) return { patch: { deliveryWeek: undefined }, leave: true };
  if (!Array.isArray(subscription.orders)) {
    throw new Error(`${subscription.subscriptionNumber} does not contain any orders.`);
  }
  const patch: Partial<PlannerDeliveryInformation> = {
    brand: subscription.product?.brand,
    productSku: subscription.product?.sku ?? '',
  };
  if (!named) patch.subscriptionNumber = subscription.subscriptionNumber;
  let order =
    deliveryWeek === undefined
      ? undefined
      : subscription.orders.find((item) => item.deliveryWeek === deliveryWeek);
  let leave = false;
  if (!order) {
    order = subscription.orders.find((item) => item.orderActions?.canChangeMeals?.isValid === true);
    leave = !order;
    patch.deliveryWeek = order?.deliveryWeek;
  }
  patch.actualDeliveryDate = dateText(order?.deliveryDate?.actualDeliveryDate);
  return { patch, leave };
}

export function mapRecipeSelectionFromRecipeCollection(
  recipes: readonly RecipeResponse[],
): PlannerRecipeRow[] {
  return recipes.map((recipe) => ({
    recipeName: recipe.title,
    recipeNumber: recipe.recipeNumber,
    recipeVersion: recipe.recipeVersion,
    recipePartition: recipe.recipePartition,
    categoryCode: recipe.recipeCategory,
    timeStamp: recipe.timeStamp,
    quantity: 1,
  }));
}

type SeedAction =
  | ReturnType<typeof mealKitPlannerActions.setSelectedMealsAction>
  | ReturnType<typeof mealKitPlannerActions.setSelectedExtrasAction>;

// The seeds of the selection; the slice keeps whichever recipe seed arrives first.
/** The saved selection's recipe rows as the planner keeps them: a row without a quantity counts one. */
export function savedRecipeRows(
  recipes: readonly (RecipeSelectionResponse | PlannerRecipeRow)[],
): PlannerRecipeRow[] {
  return recipes.map((row) => ({ ...row, quantity: row.quantity ?? 1 }));
}

export interface OfferedPicks {
  offered: PlannerRecipeRow[];
  /** How many earlier picks the week's menu no longer holds. */
  withdrawn: number;
}

/** The saved picks that are on the week's menu: only those can be counted, shown and saved. */
export function offeredPicks(
  productWeek: ProductDetailsResponse,
  recipes: readonly (RecipeSelectionResponse | PlannerRecipeRow)[],
): OfferedPicks {
  const onMenu = new Set(
    (productWeek.childRecipesCollection ?? []).map(
      (recipe) => `${recipe.recipeNumber ?? ''}|${recipe.recipeVersion ?? ''}`,
    ),
  );
  const rows = savedRecipeRows(recipes);
  const offered = rows.filter((row) =>
    onMenu.has(`${row.recipeNumber ?? ''}|${row.recipeVersion ?? ''}`),
  );
  return { offered, withdrawn: rows.length - offered.length };
}

export interface PlannerSeed {
  actions: SeedAction[];
  withdrawn: number;
}

// Saved picks wait for the menu, so that picks it no longer holds are never counted.
export function plannerSeedActions(
  productWeek: ProductDetailsResponse | null | undefined,
  selection: CustomerSelectionsByWeekResponse | null | undefined,
): PlannerSeed {
  const actions: SeedAction[] = [];
  let withdrawn = 0;
  if (productWeek && productWeek.selectionMode === ZlvRecipeSelectionModeEnum.None) {
    actions.push(
      mealKitPlannerActions.setSelectedMealsAction(
        mapRecipeSelectionFromRecipeCollection(productWeek.childRecipesCollection ?? []),
      ),
    );
  } else if (productWeek && selection?.recipes) {
    const picks = offeredPicks(productWeek, selection.recipes);
    withdrawn = picks.withdrawn;
    actions.push(mealKitPlannerActions.setSelectedMealsAction(picks.offered));
  }
  if (selection?.extras) {
    actions.push(
      mealKitPlannerActions.setSelectedExtrasAction(selection.extras.map((e) => ({ ...e }))),
    );
  }
  return { actions, withdrawn };
}
