export {
  default as ChosenProductCard,
  type ChosenProductCardProps,
  type ChosenProductPointer,
} from './ChosenProductCard';
