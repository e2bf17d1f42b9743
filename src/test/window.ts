import { Dimensions } from 'react-native';

/**
 * Gives the test window a width (and an ordinary phone's height), as a resize would: every
 * `useWindowDimensions` reader hears it. The theme's screen class stays the render's own.
 */
export function setWindowWidth(width: number, height = 800): void {
  const window = { width, height, scale: 2, fontScale: 1 };
  (Dimensions as unknown as { set(dims: Record<string, unknown>): void }).set({
    window,
    screen: window,
  });
}

/** The same for a browser test (react-dom page): the web renderer reads the page's width on a resize. */
export function setBrowserWindowWidth(width: number): void {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: width,
    configurable: true,
  });
  window.dispatchEvent(new Event('resize'));
}
