// The kit's parts that run on the animation engine and that the entry point offers: on the web
// this module is a script of its own, fetched when one of them first shows.
export { SegmentedButton } from '@/design-system/controls/segmented-button';
export { ScrollViewAndSticky } from '@/design-system/scroll-view-and-sticky';
