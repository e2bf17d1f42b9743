import type { FontsState } from './fontsState';

/** Whether the app's faces are ready for the first screen. */
export type UseFonts = () => FontsState;
