export {
  getCategoryUrl,
  getLastUrlSegment,
  getPageUrlWithBaseURL,
  getProductCanonicalUrl,
  normalizeUrl,
  type ProductWithCategories,
} from './urls';
export {
  generateCategoryBreadcrumbInfo,
  getProductBreadcrumbInfo,
  type Crumb,
} from './breadcrumbs';
export {
  getMetafieldsData,
  getProductAllergensIngredients,
  getProductNutrition,
  getProductUpsellProducts,
  type AllergensIngredientsEntry,
  type NutritionEntry,
} from './metafields';
export { resolveShopLink, withinShop, type ShopLinkTarget } from './shopLinks';
