// The foundations family: headings, rich text, notices, display components and shared helpers.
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
} from '@/design-system/HeadingText';
export {
  Accordion,
  AccordionItemContent,
  type AccordionBodyEntry,
  type AccordionItemData,
  type AccordionProps,
} from '@/design-system/Accordion';
export { RichText, type RichTextProps } from '@/design-system/RichText';
export {
  InlineMessage,
  type InlineMessageProps,
  type InlineMessageVariant,
} from '@/design-system/InlineMessage';
export { CircleIcon, type CircleIconProps } from '@/design-system/CircleIcon';
export { ErrorBoundary, type ErrorBoundaryProps } from '@/design-system/ErrorBoundary';
export {
  LoadingShimmer,
  LoadingShimmerContainer,
  WithLoadingShimmer,
  type LoadingShimmerProps,
  type WithLoadingShimmerProps,
} from '@/design-system/LoadingShimmer';
export {
  MediaImage,
  type MediaImageProps,
  type MediaImageSource,
} from '@/design-system/MediaImage';
export {
  PillBadge,
  PillBadgeSize,
  PillBadgeType,
  type PillBadgeProps,
} from '@/design-system/PillBadge';
export {
  Price,
  PriceSummary,
  PriceSummarySkeleton,
  type PriceProps,
  type PriceSummaryProps,
} from '@/design-system/Price';
export {
  ScrollViewAndSticky,
  type ScrollViewAndStickyProps,
} from '@/design-system/ScrollViewAndSticky';
export {
  MessageCard,
  WarnMessage,
  type MessageCardProps,
  type WarnMessageProps,
} from '@/design-system/MessageCard';

// The core services' text and toast, offered through the kit.
export {
  BaseText,
  GLOBAL_MAX_FONT_SIZE_MULTIPLIER,
  type BaseTextProps,
} from '@/design-system/text';
export { Toast, ToastProvider, useToast } from '@/design-system/toast';

// The shared helpers.
export {
  formatTestId,
  formatTestIdV2,
  generatePerPlatePriceString,
  generatePriceString,
  getExtraDiscountPrice,
  getExtraListPrice,
  isAndroid,
  isDesktop,
  isFreeExtra,
  isIOS,
  isMobile,
  isTablet,
  isWeb,
  isXlDesktop,
  KeyboardKey,
  MOBILE_NUMBER_VALIDATION_SCHEMA,
  normalizeFontSize,
  normalizeFontSizeAsNumber,
  onKey,
  tryNumber,
} from '@/design-system/helpers';
export { Grid, WithSemanticTag, type GridProps, type SemanticTag } from '@/design-system/layout';
export { useHandleClickOutside } from '@/design-system/hooks/useHandleClickOutside';
