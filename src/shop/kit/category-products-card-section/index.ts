export {
  CategoryProductsCardSection,
  type CategoryProductsCardSectionProps,
  type CategoryWithProducts,
} from './CategoryProductsCardSection';
