export { productPriceText } from './prices';
