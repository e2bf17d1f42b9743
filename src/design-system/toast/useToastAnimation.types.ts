import type { ToastAnimation, ToastOffsets } from './types';

/**
 * Slide in by 8 px while fading in, hold 4000 ms, slide back while fading out, then hide. On
 * desktop the toast hangs from the top offset, elsewhere it rises from the bottom offset.
 */
export type UseToastAnimation = (offsets: ToastOffsets) => ToastAnimation;
