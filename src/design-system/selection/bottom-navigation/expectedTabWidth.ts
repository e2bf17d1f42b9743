import type { UseExpectedTabWidth } from './expectedTabWidth.types';

// Phones wait for the tabs' measurement: the bar's width depends on the device's frame.
export const useExpectedTabWidth: UseExpectedTabWidth = () => undefined;
