export { GreetingCardSection, type GreetingCardSectionProps } from './GreetingCardSection';
