export { ProductCardV2, productCardTarget, type ProductCardV2Props } from './ProductCardV2';
export type { ShopCardProduct } from './types';
