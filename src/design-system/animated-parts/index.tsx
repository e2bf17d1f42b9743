import { ScrollViewAndSticky as Scroll, SegmentedButton as Segmented } from './animatedParts';
import type { ScrollViewAndStickyPart, SegmentedButtonPart } from './types';

// Phones carry the animation engine from the start: the parts are the components themselves.
export const ScrollViewAndSticky: ScrollViewAndStickyPart = Scroll;
export const SegmentedButton: SegmentedButtonPart = Segmented;
