export { CardSection, type CardSectionItem, type CardSectionProps } from './CardSection';
