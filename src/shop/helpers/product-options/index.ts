export {
  areProductOptionsRequired,
  areRequiredProductOptionsSelected,
  getSelectedOptionGroup,
  isProductOptionInSelectedOptions,
  type SelectedOptionGroup,
} from './productOptions';
export {
  GREETING_CARD_MAX_CHARACTER_LIMIT,
  GreetingCardOptions,
  isValidGreetingCardChoice,
  type GreetingCardChoice,
  type GreetingCardOption,
} from './greetingCard';
export * from './productPageConstants';
