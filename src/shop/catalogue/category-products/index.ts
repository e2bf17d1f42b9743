export { toShopCardProduct } from './toShopCardProduct';
export { useCategoryProducts } from './useCategoryProducts';
