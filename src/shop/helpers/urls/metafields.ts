import { findObjectByKeyValue } from '@/core/helpers';

import { BIGCOMMERCE_PRODUCT_METAFIELD_KEY } from '../constants/storefrontKeys';

// The product metafields the pages read (namespace "shared"); each value is JSON text.

export interface AllergensIngredientsEntry {
  id: number | string;
  'product-name': string;
  // HTML: draw it only through the sanitiser.
  ingredients: string;
  allergens: string;
}

export interface NutritionEntry {
  id: number | string;
  'product-name': string;
  'average-quantity-per-serving': string;
  energy: string;
  protein: string;
  fat: string;
  carbohydrate: string;
}

interface WithMetafields {
  metafields?: unknown;
}

/**
 * The parsed value of the product's first metafield with the key; nothing without one. A value
 * that is not JSON throws its parse error to the caller.
 */
export function getMetafieldsData<T = unknown>(
  product: WithMetafields | undefined | null,
  key: string,
): T | undefined {
  if (!product) return undefined;
  const field = findObjectByKeyValue(product.metafields, 'key', key) as
    { value?: unknown } | undefined;
  if (typeof field?.value !== 'string') return undefined;
  return JSON.parse(field.value) as T;
}

export const getProductAllergensIngredients = (product: WithMetafields | undefined | null) =>
  getMetafieldsData<AllergensIngredientsEntry[]>(
    product,
    BIGCOMMERCE_PRODUCT_METAFIELD_KEY.AllergensIngredients,
  );

export const getProductNutrition = (product: WithMetafields | undefined | null) =>
  getMetafieldsData<NutritionEntry[]>(product, BIGCOMMERCE_PRODUCT_METAFIELD_KEY.Nutrition);

/** The storefront product ids offered as extras at delivery. */
export const getProductUpsellProducts = (product: WithMetafields | undefined | null) =>
  getMetafieldsData<number[]>(product, BIGCOMMERCE_PRODUCT_METAFIELD_KEY.UpsellProducts);
