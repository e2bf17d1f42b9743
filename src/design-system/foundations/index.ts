// The foundations family: headings, rich text, notices, display components and shared helpers.
export {
  Heading,
  HeadingText,
  type HeadingLevel,
  type HeadingTextProps,
  type HeadingVariant,
} from '@/design-system/heading-text';
export {
  Accordion,
  AccordionItemContent,
  type AccordionBodyEntry,
  type AccordionItemData,
  type AccordionProps,
} from '@/design-system/accordion';
export { RichText, type RichTextProps } from '@/design-system/rich-text';
export {
  InlineMessage,
  ReadFailure,
  type InlineMessageProps,
  type InlineMessageVariant,
  type ReadFailureProps,
} from '@/design-system/inline-message';
export { CircleIcon, type CircleIconProps } from '@/design-system/circle-icon';
export { ErrorBoundary, type ErrorBoundaryProps } from '@/design-system/error-boundary';
export {
  LoadingShimmer,
  LoadingShimmerContainer,
  WithLoadingShimmer,
  type LoadingShimmerProps,
  type WithLoadingShimmerProps,
} from '@/design-system/loading-shimmer';
export {
  MediaImage,
  type MediaImageProps,
  type MediaImageSource,
} from '@/design-system/media-image';
export {
  PillBadge,
  PillBadgeSize,
  PillBadgeType,
  type PillBadgeProps,
} from '@/design-system/pill-badge';
export {
  Price,
  PriceSummary,
  PriceSummarySkeleton,
  type PriceProps,
  type PriceSummaryProps,
} from '@/design-system/price';
// ScrollViewAndSticky is left out: it runs on the animation engine, which the first web load does
// not carry; import it from '@/design-system/scroll-view-and-sticky'.
export { StateNotice, type StateNoticeProps } from '@/design-system/state-notice';
export {
  MessageCard,
  WarnMessage,
  type MessageCardProps,
  type WarnMessageProps,
} from '@/design-system/message-card';

// The core services' text and toast, offered through the kit.
export {
  BaseText,
  GLOBAL_MAX_FONT_SIZE_MULTIPLIER,
  type BaseTextProps,
} from '@/design-system/text';
export { useToast } from '@/design-system/toast';

// The shared helpers.
export {
  formatTestId,
  formatTestIdV2,
  generatePerPlatePriceString,
  generatePriceString,
  getExtraDiscountPrice,
  getExtraListPrice,
  isDesktop,
  isFreeExtra,
  isMobile,
  isTablet,
  isXlDesktop,
  KeyboardKey,
  normalizeFontSize,
  normalizeFontSizeAsNumber,
  onKey,
  tryNumber,
} from '@/design-system/helpers';
export {
  Grid,
  Main,
  WithSemanticTag,
  type GridProps,
  type MainProps,
  type SemanticTag,
} from '@/design-system/layout';
export { useHandleClickOutside } from '@/design-system/hooks/use-handle-click-outside';
