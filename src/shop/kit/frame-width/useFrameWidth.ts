import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

/**
 * The width a full-width section is drawn at: the window's until the section has been laid out,
 * then its own (the same on a page, less where the web's scroll bar or a frame takes room).
 */
export function useFrameWidth(): { width: number; onLayout: (event: LayoutChangeEvent) => void } {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setMeasured((last) => (width > 0 && width !== last ? width : last));
  }, []);
  return { width: measured ?? window.width, onLayout };
}
