export {
  getPrioritisedHeadingSize,
  Heading,
  HeadingText,
  TEXT_H1,
  TEXT_H2,
  TEXT_H3,
  TEXT_H4,
  TEXT_H5,
  TEXT_H6,
  type HeadingLevel,
  type HeadingTextProps,
  type HeadingVariant,
} from './HeadingText';
