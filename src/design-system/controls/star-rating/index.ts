export { ReadonlyStarRating, type ReadonlyStarRatingProps } from './ReadonlyStarRating';
export { StarRating, type StarRatingProps } from './StarRating';
export { useStarRating } from './useStarRating';
export type { StarStyles } from './useStarRating.types';
