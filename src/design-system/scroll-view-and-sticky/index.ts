export {
  BOTTOM_OFFSET,
  CAN_SCROLL_OFFSET,
  ScrollViewAndSticky,
  type ScrollViewAndStickyProps,
} from './ScrollViewAndSticky';
