export { ShopAwareness } from './ShopAwareness';
