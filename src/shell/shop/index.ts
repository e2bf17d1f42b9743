export { ShopLayout } from './ShopLayout';
