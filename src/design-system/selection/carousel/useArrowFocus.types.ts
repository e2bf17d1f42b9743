import type { RefObject } from 'react';
import type { View } from 'react-native';

export type ArrowReach = { left: boolean; right: boolean };

/**
 * Keeps keyboard focus in the strip when the arrow that has it fades out at the strip's end: it
 * moves to the farthest control still shown (the other arrow), never to the page.
 */
export type UseArrowFocus = (strip: RefObject<View | null>, reachable: ArrowReach) => void;
