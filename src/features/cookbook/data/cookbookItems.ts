import type {
  CustomerSelectionsByWeekResponse,
  FavouritedRecipeResponse,
  PastRecipesResponse,
  ProductDetailsResponse,
  SubscriptionOrderDetailsResponse,
} from '@/api/model';
import { formatMinsToHours, getLegacyRecipeImageUrl } from '@/core/helpers';

import { upsertRecipeItem, type CookbookRecipeItem } from '../model/cookbookRecipeItem';
import { getRecipeTags } from '../tags';

const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * "W" and the Sunday that opens this cookbook week, in device time. A week runs Saturday to
 * Friday: Monday to Friday step back to the Sunday before, a Saturday counts to the next day.
 */
export function getDateForThisWeekRecipe(now: Date = new Date()): string {
  const weekday = now.getDay();
  const shift = weekday === 6 ? 1 : -weekday;
  const sunday = new Date(now.getFullYear(), now.getMonth(), now.getDate() + shift);
  return `W${sunday.getFullYear()}-${pad(sunday.getMonth() + 1)}-${pad(sunday.getDate())}`;
}

function pictureOf(imageUrl: string | undefined, isDesktopScreen: boolean): string {
  if (!imageUrl) return '';
  return getLegacyRecipeImageUrl({ imageUrl, size: isDesktopScreen ? 'Medium' : 'Small' });
}

export function mapSavedRecipe(
  item: FavouritedRecipeResponse,
  isDesktopScreen: boolean,
): CookbookRecipeItem {
  return {
    recipeName: item.recipeTitle ?? '',
    recipeNumber: item.recipeNumber ?? '',
    recipeVersion: item.recipeVersion ?? '',
    recipePartition: item.recipePartition ?? '',
    ratedRecipeDate: item.dateSaved ?? '',
    deliveryWeek: '',
    imageUrl: pictureOf(item.imageUrl, isDesktopScreen),
    isFromSavedRecipes: true,
  };
}

export function mapPastRecipe(
  item: PastRecipesResponse,
  isDesktopScreen: boolean,
): CookbookRecipeItem {
  return {
    recipeName: item.recipeTitle ?? '',
    recipeNumber: item.recipeNumber ?? '',
    recipeVersion: item.recipeVersion ?? '',
    recipePartition: item.recipePartition ?? '',
    ratedRecipeDate: '',
    deliveryWeek: item.deliveryWeekDescription ?? '',
    imageUrl: pictureOf(item.imageUrl, isDesktopScreen),
    isFromSavedRecipes: true,
  };
}

export interface ThisWeekOrder {
  subscriptionNumber?: string;
  sku?: string;
  deliveryId?: number;
  promoId?: number;
}

/** This week's orders that are not skipped, subscription by subscription. */
export function collectThisWeekOrders(
  subscriptions: readonly SubscriptionOrderDetailsResponse[],
  weekId: string,
): ThisWeekOrder[] {
  return subscriptions.flatMap((subscription) =>
    (subscription.orders ?? [])
      .filter((order) => order.deliveryWeek === weekId && order.isSkipped !== true)
      .map((order) => ({
        subscriptionNumber: order.subscriptionNumber ?? subscription.subscriptionNumber,
        sku: order.primaryProduct?.sku,
        deliveryId: order.deliveryId,
        promoId: order.promoId,
      })),
  );
}

/** One order's cards: its recipes matched to the week's product, then its extras. */
export function orderItems(
  selection: CustomerSelectionsByWeekResponse,
  product: ProductDetailsResponse | null | undefined,
  weekId: string,
): CookbookRecipeItem[] {
  const recipes = (selection.recipes ?? []).map((chosen): CookbookRecipeItem => {
    const child = product?.childRecipesCollection?.find(
      (recipe) =>
        recipe.recipeNumber === chosen.recipeNumber &&
        recipe.recipeVersion === chosen.recipeVersion &&
        recipe.recipePartition === chosen.recipePartition,
    );
    return {
      recipeNumber: chosen.recipeNumber,
      recipeVersion: chosen.recipeVersion,
      recipePartition: chosen.recipePartition,
      recipeName: chosen.recipeName,
      timeStamp: typeof chosen.timeStamp === 'number' ? chosen.timeStamp : undefined,
      isFromSavedRecipes: false,
      cookTime: child?.readyInTimeMinutes ? formatMinsToHours(child.readyInTimeMinutes) : undefined,
      tags: getRecipeTags(child?.consumption, child?.tags),
    };
  });
  const extras = (selection.extras ?? []).map((extra): CookbookRecipeItem => ({
    recipeName: extra.productName,
    recipeNumber: extra.sku,
    imageUrl: extra.imageUrl,
    isFromSavedRecipes: true,
    isExtra: true,
    extraSku: extra.sku,
    extraWeek: weekId,
  }));
  return [...recipes, ...extras];
}

export interface ThisWeekSources {
  fetchSelection: (order: ThisWeekOrder) => Promise<CustomerSelectionsByWeekResponse | null>;
  fetchProductWeek: (order: ThisWeekOrder) => Promise<ProductDetailsResponse | null>;
}

/**
 * This week's whole list, order after order, each selection before its product. A selection
 * without recipes adds nothing, not even its extras. A failed request rejects the run.
 */
export async function buildThisWeekItems(
  orders: readonly ThisWeekOrder[],
  weekId: string,
  sources: ThisWeekSources,
): Promise<CookbookRecipeItem[]> {
  let list: CookbookRecipeItem[] = [];
  for (const order of orders) {
    const selection = await sources.fetchSelection(order);
    if (!selection?.recipes?.length) continue;
    const product = await sources.fetchProductWeek(order);
    for (const item of orderItems(selection, product, weekId)) list = upsertRecipeItem(list, item);
  }
  return list;
}
