import {
  ZlvFrequencyEnum,
  ZlvRecipeSelectionModeEnum,
  ZlvSubscriptionStatusEnum,
  type ProductDetailsResponse,
  type RecipeResponse,
  type SubscriptionOrderDetailsResponse,
} from '@/api/model';
import { generatePerPlatePriceString, generatePriceString } from '@/core/helpers/price';
import { getRecipeImageUrl } from '@/core/helpers/url';

import type { PlannerExtraRow, PlannerRecipeRow } from '../state/mealKitPlannerStateSlice';

type Quantified = { quantity?: number };
type RecipeKey = { recipeNumber?: string; recipeVersion?: string };

// What a row of the planner cart and the order summary is drawn from.
export interface PlannerCartItem {
  itemName?: string;
  itemImage: { uri?: string };
  itemNumber?: string;
  supportingTags: string[];
  cookTime?: string;
  listPrice?: string;
  discountPrice?: string;
  isFreePromo?: boolean;
  removeItem?: () => void;
  quantity?: string;
  testIdSection: 'recipe-cart' | 'extras-cart';
  variant: 'order-summary' | 'default';
}

export interface PlanSelection {
  recipeNumber?: string;
  recipeVersion?: string;
  categoryCode?: string;
  quantity?: number;
}

export interface PlanExtra {
  sku?: string;
  quantity: number;
  frequency: number;
}

// Built as a plain record, so its JSON carries exactly these keys.
export interface PlanYourWeekBody {
  sku?: string;
  baseSku?: string;
  selections: PlanSelection[];
  extras: PlanExtra[];
}

export function filterSubscriptionsOrdersByActiveRecurring<
  T extends Pick<SubscriptionOrderDetailsResponse, 'status' | 'frequency'>,
>(subscriptions: readonly T[] | null | undefined): T[] {
  return (subscriptions ?? []).filter(
    (item) =>
      item.status === ZlvSubscriptionStatusEnum.Active &&
      item.frequency !== ZlvFrequencyEnum.OneOff,
  );
}

const sumQuantities = (rows: readonly Quantified[] | null | undefined): number =>
  (rows ?? []).reduce((sum, row) => sum + (row.quantity ?? 0), 0);

export const getTotalNumberOfSelectedRecipes = (
  selectedRecipes: readonly Quantified[] | null | undefined,
): number => sumQuantities(selectedRecipes);

export const getTotalNumberOfSelectedExtras = (
  selectedExtras: readonly Quantified[] | null | undefined,
  promoExtras: readonly Quantified[] | null | undefined,
): number => sumQuantities(promoExtras) + sumQuantities(selectedExtras);

const recipeKey = (recipe: RecipeKey): string =>
  `${recipe.recipeNumber ?? ''}\u0000${recipe.recipeVersion ?? ''}`;

// One lookup per call rather than a search per row.
function recipesByKey(recipes: readonly RecipeResponse[]): Map<string, RecipeResponse> {
  const map = new Map<string, RecipeResponse>();
  for (const recipe of recipes) {
    const key = recipeKey(recipe);
    if (!map.has(key)) map.set(key, recipe);
  }
  return map;
}

function extrasBySku(
  extras: readonly ProductDetailsResponse[],
): Map<string, ProductDetailsResponse> {
  const map = new Map<string, ProductDetailsResponse>();
  for (const extra of extras) {
    if (extra.sku !== undefined && !map.has(extra.sku)) map.set(extra.sku, extra);
  }
  return map;
}

const isAmount = (value: number | undefined | null): value is number =>
  typeof value === 'number' && value !== 0;

export function mapRecipeSelectionsToCartItemProps(
  recipes: readonly RecipeResponse[] | null | undefined,
  selectedRecipes: readonly PlannerRecipeRow[] | null | undefined,
  isOrderSummary: boolean,
  onRemove?: (recipe: RecipeResponse) => void,
  showLegacyBaseImageUrl?: boolean,
): PlannerCartItem[] {
  const byKey = recipesByKey(recipes ?? []);
  const items: PlannerCartItem[] = [];
  for (const row of selectedRecipes ?? []) {
    const recipe = byKey.get(recipeKey(row));
    if (!recipe) continue;
    const list = recipe.surcharge?.listPrice;
    const sale = recipe.surcharge?.salePrice;
    const listText = isAmount(list) ? generatePerPlatePriceString(list) : undefined;
    const saleText =
      isAmount(sale) && sale !== list ? generatePerPlatePriceString(sale) : undefined;
    const tags: string[] = recipe.consumption ? [`Eat ${recipe.consumption}`] : [];
    const surchargeTag = saleText ?? listText;
    if (!isOrderSummary && surchargeTag) tags.push(surchargeTag);
    items.push({
      itemName: recipe.title,
      itemImage: {
        uri: getRecipeImageUrl({
          recipeCode: recipe.recipeNumber ?? '',
          recipeVersion: recipe.recipeVersion ?? '',
          size: 'small',
          timestamp: (recipe.timeStamp as string | number | undefined) ?? 0,
          showLegacyBaseImageUrl,
        }),
      },
      itemNumber: recipe.recipeNumber,
      supportingTags: tags,
      cookTime: `${recipe.readyInTimeMinutes ?? ''}m`,
      listPrice: isOrderSummary ? listText : undefined,
      discountPrice: isOrderSummary ? saleText : undefined,
      removeItem: onRemove ? () => onRemove(recipe) : undefined,
      quantity: row.quantity > 1 ? `Quantity: ${row.quantity}` : undefined,
      testIdSection: 'recipe-cart',
      variant: isOrderSummary ? 'order-summary' : 'default',
    });
  }
  return items;
}

export function mapExtraSelectionsToCartItemProps(
  extras: readonly ProductDetailsResponse[] | null | undefined,
  selectedExtras: readonly PlannerExtraRow[] | null | undefined,
  promoExtras: readonly PlannerExtraRow[] | null | undefined,
  isOrderSummary: boolean,
  onRemove?: (extra: ProductDetailsResponse) => void,
): PlannerCartItem[] {
  const bySku = extrasBySku(extras ?? []);
  const items: PlannerCartItem[] = [];
  for (const row of [...(promoExtras ?? []), ...(selectedExtras ?? [])]) {
    if (!(row.quantity > 0)) continue;
    const extra = row.sku === undefined ? undefined : bySku.get(row.sku);
    if (!extra) continue;
    const list = extra.pricing?.listPrice?.itemPrice;
    const sale = extra.pricing?.salePrice?.itemPrice;
    const isPromo = row.isPromoProduct === true;
    items.push({
      itemName: extra.name,
      itemImage: { uri: extra.webImageUrl },
      itemNumber: extra.sku,
      supportingTags: [],
      listPrice: isAmount(list) ? generatePriceString(list) : undefined,
      discountPrice: isAmount(sale) && sale !== list ? generatePriceString(sale) : undefined,
      isFreePromo: isPromo,
      removeItem: onRemove && !isPromo ? () => onRemove(extra) : undefined,
      quantity: `Quantity: ${row.quantity}`,
      testIdSection: 'extras-cart',
      variant: isOrderSummary ? 'order-summary' : 'default',
    });
  }
  return items;
}

// Always a number on the wire: a frequency that does not read as one counts as one-off.
function frequencyOf(extra: ProductDetailsResponse): number {
  const frequencies = (extra.availableFrequencies ?? []).map(Number);
  const first = frequencies[0];
  if (frequencies.length === 0 || frequencies.includes(ZlvFrequencyEnum.OneOff)) {
    return ZlvFrequencyEnum.OneOff;
  }
  return Number.isFinite(first) ? first : ZlvFrequencyEnum.OneOff;
}

export function generatePlanYourWeekRequestBody(
  baseSku: string | undefined,
  recipes: readonly RecipeResponse[] | null | undefined,
  selectedRecipes: readonly PlannerRecipeRow[] | null | undefined,
  availableExtras: readonly ProductDetailsResponse[] | null | undefined,
  selectedExtras: readonly PlannerExtraRow[] | null | undefined,
  selectionMode: ZlvRecipeSelectionModeEnum | null | undefined,
  flexedSku?: string | null,
): PlanYourWeekBody {
  const choosing =
    selectionMode === ZlvRecipeSelectionModeEnum.Single ||
    selectionMode === ZlvRecipeSelectionModeEnum.Multiple;
  const byKey = recipesByKey(recipes ?? []);
  const bySku = extrasBySku(availableExtras ?? []);
  // A pick the week's menu no longer holds is not sent: the service refuses the whole plan.
  const selections: PlanSelection[] = [];
  for (const row of choosing ? (selectedRecipes ?? []) : []) {
    const recipe = byKey.get(recipeKey(row));
    if (!recipe) continue;
    const categoryCode = recipe.recipeCategory;
    selections.push({
      recipeNumber: row.recipeNumber,
      recipeVersion: row.recipeVersion,
      ...(categoryCode === undefined ? {} : { categoryCode }),
      quantity: row.quantity,
    });
  }
  const extras: PlanExtra[] = [];
  for (const row of selectedExtras ?? []) {
    const extra = row.sku === undefined ? undefined : bySku.get(row.sku);
    if (extra) extras.push({ sku: row.sku, quantity: row.quantity, frequency: frequencyOf(extra) });
  }
  return { sku: flexedSku || baseSku, baseSku, selections, extras };
}
