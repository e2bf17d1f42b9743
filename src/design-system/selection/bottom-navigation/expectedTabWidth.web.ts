import { useWindowDimensions } from 'react-native';

import type { UseExpectedTabWidth } from './expectedTabWidth.types';

// The app's bar spans the page and its tabs share it equally: the bar is drawn with that width
// from the start, and the tabs' layout report, which agrees, changes nothing (no commit for it).
// A bar in a narrower frame (the catalogue's) still follows its report. A page not laid out yet
// (no width) waits for the report.
export const useExpectedTabWidth: UseExpectedTabWidth = (count) => {
  const { width } = useWindowDimensions();
  return count > 0 && width > 0 ? width / count : undefined;
};
