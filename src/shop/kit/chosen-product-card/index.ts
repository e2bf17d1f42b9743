export {
  default as ChosenProductCard,
  type ChosenProduct,
  type ChosenProductCardProps,
} from './ChosenProductCard';
