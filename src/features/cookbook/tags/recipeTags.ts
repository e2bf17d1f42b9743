import type { RecipeSurchargeResponse } from '@/api/model';
import { formatMinsToHours } from '@/core/helpers';

// The short tags of recipe cards know only these two.
export const WhitelistedTags = {
  Vegan: 'Vegan',
  Vegetarian: 'Vegetarian',
} as const;

// The detail row's whitelist: at most one tag of each group, the first in the group's order.
export const DetailWhitelistedTags = {
  Primary: ['Vegan', 'Vegetarian', 'Plant Based'],
  Secondary: ['Nutritionist Pick'],
} as const;

export function getRecipeTags(consumption?: string, tags?: string[]): string[] {
  const list: string[] = [];
  if (consumption) list.push(`Eat ${consumption}`);
  if (tags?.includes(WhitelistedTags.Vegan)) list.push(WhitelistedTags.Vegan);
  else if (tags?.includes(WhitelistedTags.Vegetarian)) list.push(WhitelistedTags.Vegetarian);
  return list;
}

export function getDetailWhitelistedTags(tags?: string[]): string[] {
  return [DetailWhitelistedTags.Primary, DetailWhitelistedTags.Secondary].flatMap((group) => {
    const found = group.find((tag) => tags?.includes(tag));
    return found ? [found] : [];
  });
}

/** "+$3/plate" for a per-plate surcharge above 0, else nothing. */
export function getSurchargeText(surcharge?: RecipeSurchargeResponse): string | undefined {
  if (!surcharge) return undefined;
  const amount = (surcharge.hasDiscount ? surcharge.salePrice : surcharge.listPrice) ?? 0;
  return amount > 0 ? `+$${amount}/plate` : undefined;
}

export type RecipeTagItem =
  | { kind: 'text'; key: string; text: string; hasDot: boolean }
  | { kind: 'time'; key: string; text: string; hasDot: boolean }
  | {
      kind: 'price';
      key: string;
      listPrice?: string;
      discountPrice?: string;
      hasDot: boolean;
    };

export interface RecipeTagFacts {
  isExtraDetail?: boolean;
  readyInTimeMinutes?: number;
  consumption?: string;
  itemListPrice?: string;
  itemDiscountPrice?: string;
  itemNoOfServes?: number;
  itemFriendlyFrequency?: string;
  surcharge?: RecipeSurchargeResponse;
  tags?: string[];
}

// The row's items in order. Servings get a dot only after the frequency, the time only after
// one of those two; every later item always has one, so a row may begin with a dot.
export function buildRecipeTagItems(facts: RecipeTagFacts): RecipeTagItem[] {
  const items: RecipeTagItem[] = [];
  if (facts.itemFriendlyFrequency) {
    items.push({
      kind: 'text',
      key: 'frequency',
      text: facts.itemFriendlyFrequency,
      hasDot: false,
    });
  }
  if (facts.itemNoOfServes !== undefined && facts.itemNoOfServes !== null) {
    items.push({
      kind: 'text',
      key: 'serves',
      text: `Serves ${facts.itemNoOfServes}`,
      hasDot: items.length > 0,
    });
  }
  if (facts.readyInTimeMinutes) {
    items.push({
      kind: 'time',
      key: 'time',
      text: formatMinsToHours(facts.readyInTimeMinutes),
      hasDot: items.length > 0,
    });
  }
  if (facts.consumption) {
    items.push({ kind: 'text', key: 'eat', text: `Eat ${facts.consumption}`, hasDot: true });
  }
  if (facts.isExtraDetail) {
    items.push({
      kind: 'price',
      key: 'price',
      listPrice: facts.itemListPrice,
      discountPrice: facts.itemDiscountPrice,
      hasDot: true,
    });
  }
  const surcharge = getSurchargeText(facts.surcharge);
  if (surcharge) items.push({ kind: 'text', key: 'surcharge', text: surcharge, hasDot: true });
  for (const tag of getDetailWhitelistedTags(facts.tags)) {
    items.push({ kind: 'text', key: `tag-${tag}`, text: tag, hasDot: true });
  }
  return items;
}
