import type { RefObject } from 'react';

/** Something that scrolls and can hand over the element that does (the web's scroll views). */
export type ScrollHolder = { getScrollableNode?: () => unknown } | null;

/** Makes a scrolling area reachable by keyboard when nothing inside it is. */
export type UseKeyboardReach = (holders: RefObject<ScrollHolder>[]) => void;
