export { CategoryCardSection, GIFT_RANGE_CARDS } from './CategoryCardSection';
export { CategoryCard, getDescription, type CategoryCardProps } from './CategoryCard';
export * from './categoryCardConstants';
