// The product metafields the app reads (namespace "shared"); each value is a JSON text.
export const BIGCOMMERCE_PRODUCT_METAFIELD_KEY = {
  // A list of { id, "product-name", ingredients (HTML), allergens (HTML) }.
  AllergensIngredients: 'allergens-ingredients',
  // A list of { id, "product-name", "average-quantity-per-serving", energy, protein, fat, carbohydrate }.
  Nutrition: 'nutrition',
  // A list of storefront product ids offered as extras at delivery.
  UpsellProducts: 'upsell-products',
} as const;

export type ProductMetafieldKey =
  (typeof BIGCOMMERCE_PRODUCT_METAFIELD_KEY)[keyof typeof BIGCOMMERCE_PRODUCT_METAFIELD_KEY];

// The greeting card message travels as the line item's gift-wrapping message instead.
export const BIGCOMMERCE_GIFT_WRAPPING_ID = 1;
