import type { UseKnownTabWidth } from './knownTabWidth.types';

// Phones measure the tabs: the bar's width depends on the device's frame and insets.
export const useKnownTabWidth: UseKnownTabWidth = () => undefined;
