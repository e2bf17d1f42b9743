import type { RefObject } from 'react';

/** Something that scrolls and can hand over the element that does (the web's scroll views). */
export type ScrollHolder = { getScrollableNode?: () => unknown } | null;

/** Makes the strip reachable by keyboard when none of its items is. */
export type UseKeyboardReach = (holders: RefObject<ScrollHolder>[]) => void;
