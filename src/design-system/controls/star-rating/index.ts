export { ReadonlyStarRating, type ReadonlyStarRatingProps } from './ReadonlyStarRating';
export { StarRating, type StarRatingProps } from './StarRating';
export { useStarRating, type StarStyles } from './useStarRating';
