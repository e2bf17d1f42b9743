import type { ToastAnimation, ToastOffsets } from './types';

/**
 * Slide in by 8 px while fading in, hold 4000 ms, slide back while fading out, then hide. On
 * desktop the toast hangs from the top offset, elsewhere it rises from the bottom offset (or the
 * one a call names). A new call replaces the toast showing and holds its own 4000 ms.
 */
export type UseToastAnimation = (offsets: ToastOffsets) => ToastAnimation;
