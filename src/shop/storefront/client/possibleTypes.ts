// The storefront's interfaces and the types behind them, so that the cache matches fragments on
// an interface (the product options of the paged product list) without guessing.
export const STOREFRONT_POSSIBLE_TYPES: Record<string, string[]> = {
  Node: ['Category', 'Product', 'Variant', 'Metafields'],
  CatalogProductOption: ['MultipleChoiceOption', 'CheckboxOption'],
  CatalogProductOptionValue: ['MultipleChoiceOptionValue', 'SwatchOptionValue'],
};
