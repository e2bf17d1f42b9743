import type { SandboxState } from '../state';
import { renderPreference } from '../subscriptions/render';
import { findProduct } from '../subscriptions/lookups';
import {
  subscriptionData,
  type CatalogueProduct,
  type SubscriptionData,
} from '../subscriptions/records';
import { generateProductWeek, type SavedRecipe } from './data/weeks';
import { EXTRAS, GROUP_ORDER, VISIBILITY_GROUPS, type ExtraSpec } from './data/extras';

// What the planner reads of a week: the bag's menu (generated, seeded by brand, SKU and week),
// the week's extras, and the preference groups. Held per loaded demo state like the rest.

type Json = Record<string, unknown>;

const VEGETARIAN_CODE = 'ZLVPlantPower';
const FLEX = /^(.+)-FLEX(\d+)$/;

export interface ResolvedBag {
  product: CatalogueProduct;
  sku: string;
  nights: number;
}

// A bag SKU, or one of its flexed meal counts ("<sku>-FLEX<nights>").
export function resolveBag(data: SubscriptionData, sku: string): ResolvedBag | undefined {
  const flexed = FLEX.exec(sku);
  const product = findProduct(data, flexed ? flexed[1] : sku);
  if (!product) return undefined;
  const nights = flexed ? Number(flexed[2]) : product.nights;
  if (flexed && Math.abs(nights - product.nights) !== 1) return undefined;
  return { product, sku, nights };
}

// Ready meals are chosen by quantity; the other bags take each recipe at most once.
export const selectionModeOf = (product: CatalogueProduct): number => (product.brand === 8 ? 2 : 1);

// The brand whose menus hold a dish of the demo data by its kind; the main brand's menus have
// always held the calorie-controlled dishes it had first, not the ones added for that brand.
const MAIN_BRAND_EXTRA_DISHES = new Set(['O4101', 'O4102', 'O4103']);
function brandOfDish(recipeNumber: string, categoryCode: string): number {
  if (categoryCode === 'RTE') return 8;
  if (categoryCode === 'LEAN' && !MAIN_BRAND_EXTRA_DISHES.has(recipeNumber)) return 4;
  return 1;
}

// The demo data's dishes a brand's menu holds: the ones its weeks are chosen from by default,
// and every dish of the brand's kind.
function savedRecipesOf(data: SubscriptionData, brand: number): SavedRecipe[] {
  const catalogue = data.selectionCatalogue;
  const chosen = new Set(catalogue.defaultSelections[String(brand)] ?? []);
  return catalogue.recipes
    .filter(
      (recipe) =>
        chosen.has(recipe.recipeNumber) ||
        brandOfDish(recipe.recipeNumber, recipe.categoryCode) === brand,
    )
    .map(({ recipeNumber, recipeName, categoryCode, timeStamp }) => ({
      recipeNumber,
      recipeName,
      categoryCode,
      timeStamp,
    }));
}

const weeks = new WeakMap<SandboxState, Map<string, Json>>();

// The menu of a bag in a week; a flexed SKU shares its bag's menu.
export function productWeek(state: SandboxState, bag: ResolvedBag, week: string): Json {
  let cache = weeks.get(state);
  if (!cache) {
    cache = new Map();
    weeks.set(state, cache);
  }
  const key = `${bag.product.sku}|${week}`;
  let menu = cache.get(key);
  if (!menu) {
    const data = subscriptionData(state);
    const { product } = bag;
    menu = generateProductWeek({
      brand: product.brand,
      sku: product.sku,
      historicalSku: product.historicalSku,
      week,
      nights: product.nights,
      hasPreferences: product.hasPreferences,
      selectionMode: selectionModeOf(product),
      preferences: {
        codes: data.catalogue.preferences
          .filter((item) => item.brand === product.brand && item.tagsRecipes !== false)
          .map((item) => item.preferenceCode),
        vegetarianCode: product.brand === 1 ? VEGETARIAN_CODE : undefined,
      },
      saved: savedRecipesOf(data, product.brand),
    });
    menu.name = product.name;
    menu.people = product.people;
    cache.set(key, menu);
  }
  return { ...menu, sku: bag.sku, nights: bag.nights };
}

export function menuRecipes(menu: Json): Json[] {
  return (menu.childRecipesCollection as Json[] | undefined) ?? [];
}

function pricing(list: number, sale: number | undefined): Json {
  const salePrice = sale ?? list;
  return {
    listPrice: {
      itemPrice: list,
      deliveryPrice: 0,
      totalPrice: list,
      serves: 1,
      itemPricePerServe: list,
      totalPricePerServe: list,
    },
    salePrice: {
      hasDiscount: salePrice !== list,
      discountSource: 0,
      promoCodeApplied: null,
      itemPrice: salePrice,
      deliveryPrice: 0,
      totalPrice: salePrice,
      serves: 1,
      itemPricePerServe: salePrice,
      totalPricePerServe: salePrice,
    },
    hasDiscount: salePrice !== list,
  };
}

export function renderExtra(extra: ExtraSpec, week: string, host: string | undefined): Json {
  const picture = `http://${host ?? '127.0.0.1'}${extra.image}`;
  return {
    sku: extra.sku,
    historicalSku: extra.sku,
    week,
    brand: 1,
    name: extra.name,
    marketingName: extra.name,
    description: `${extra.name}, delivered with your bag.`,
    maximumQuantity: extra.maximumQuantity ?? 10,
    availableFrequencies: extra.frequencies,
    friendlyFrequency: extra.frequencies.includes(1) ? 'Weekly or one-off' : 'One-off',
    webImageUrl: picture,
    badge: extra.badge ?? null,
    tags: [extra.group],
    recipeDetail: { recipeNumber: extra.sku, title: extra.name, webImageUrl: picture },
    childRecipesCollection: [],
    flexedSkus: [],
    pricing: pricing(extra.price, extra.salePrice),
    recipeSort: [],
    isSoldOut: extra.soldOut ?? false,
  };
}

export function renderExtras(week: string, host: string | undefined): Json {
  return {
    extraProductGroups: GROUP_ORDER.map((name, index) => ({
      name,
      blurb: null,
      tag: null,
      iconUrl: null,
      sortOrder: index,
      styleTreatment: name === 'Desserts' ? 1 : 0,
      heroCardCount: name === 'Lunch' ? 1 : 0,
      skus: EXTRAS.filter((extra) => extra.group === name).map((extra, position) => ({
        sortOrder: position,
        sku: extra.sku,
      })),
    })),
    extras: EXTRAS.map((extra) => renderExtra(extra, week, host)),
  };
}

export function renderGroupedPreferences(data: SubscriptionData): Json {
  return {
    preferences: data.catalogue.preferences.map((item) =>
      renderPreference(data, item.preferenceCode),
    ),
    preferenceVisibilityGroups: VISIBILITY_GROUPS,
  };
}
