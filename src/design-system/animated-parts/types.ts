import type { ScrollViewAndStickyProps } from '@/design-system/scroll-view-and-sticky';
import type { SegmentedButtonProps } from '@/design-system/controls/segmented-button';

// The entry point's animated parts: the components themselves on phones; on the web wrappers
// that draw them once their script is in, and nothing until then.
export type ScrollViewAndStickyPart = (props: ScrollViewAndStickyProps) => React.JSX.Element | null;
export type SegmentedButtonPart = (props: SegmentedButtonProps) => React.JSX.Element | null;
