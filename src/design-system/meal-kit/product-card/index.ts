export {
  ProductCard,
  productImageSize,
  type ProductCardProps,
  type ProductCardSize,
} from './ProductCard';
export { ProductCardSkeleton, type ProductCardSkeletonProps } from './ProductCardSkeleton';
