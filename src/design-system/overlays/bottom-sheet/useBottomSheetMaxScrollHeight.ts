import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openSheetHeight } from './sheetGeometry';

export interface BottomSheetMaxScrollHeightOptions {
  paddingTop: number;
  paddingBottom: number;
  stickContainerHeight: number;
}

/** The height left for a scroll area of the content's own inside the open first-generation sheet. */
export function useBottomSheetMaxScrollHeight({
  paddingTop,
  paddingBottom,
  stickContainerHeight,
}: BottomSheetMaxScrollHeightOptions): { maxHeight: number } {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return {
    maxHeight: openSheetHeight(height) - paddingTop - paddingBottom - stickContainerHeight - bottom,
  };
}
