import { useWindowDimensions } from 'react-native';

import type { UseKnownTabWidth } from './knownTabWidth.types';

// The bar spans the page's width and its tabs share it equally, so the tabs' width is known from
// the window: no layout report (and no commit for it) before the indicator has its size. A page
// without a width yet (not laid out) measures as the phones do.
export const useKnownTabWidth: UseKnownTabWidth = (count) => {
  const { width } = useWindowDimensions();
  return count > 0 && width > 0 ? width / count : undefined;
};
