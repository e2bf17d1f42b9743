import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const PHONE = { width: 390, height: 844 };

/** The window the components measure (`useWindowDimensions`), at the width given. */
export function setWindowWidth(width: number, height = PHONE.height): void {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/** Back to a phone's window, for the next test. */
export function resetWindow(): void {
  setWindowWidth(PHONE.width);
}
