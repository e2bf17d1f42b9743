export {
  CategoryProductCard,
  categoryProductTarget,
  type CategoryProductCardProps,
} from './CategoryProductCard';
