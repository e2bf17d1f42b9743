export { ProductCard, type ProductCardProps, type ShopCardProduct } from './ProductCard';
