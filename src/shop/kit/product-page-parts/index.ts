export {
  BottomMarginContainer,
  CarouselContainer,
  Container,
  GreetingCardInputContainer,
  HeadingContainer,
  PageHeading,
  Price,
  SectionContainer,
  StyledInputText,
  SubHeading,
  TextAreaLabel,
} from './blocks';
export { PriceSubHeading, priceText } from './PriceSubHeading';
export * from './skeletons';
