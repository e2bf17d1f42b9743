/*
 * Checks when the more-content indicator shows, how a scroll or a press changes it, and how
 * keyboard and platform shape the scroll area. No real layout runs here, so each test renders the
 * component and then sends the layout and scroll events itself. The component answers by setting a
 * shared value, which the reanimated double exposes to the assertions as a plain number.
 */
import { fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactElement } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import * as platform from '@/core/platform';
import { fallbackTheme } from '@/core/theme';
import * as keyboard from '@/design-system/overlays/hooks/useKeyboard';

import { ScrollViewAndSticky } from './ScrollViewAndSticky';

const ids = {
  area: 'ScrollViewAndSticky-scroll-area',
  content: 'ScrollViewAndSticky-content',
  indicator: 'ScrollViewAndSticky-more-content',
};

/**
 * Stands in for a measurement: only the height matters to the component, and the width is a fixed
 * 390.
 */
function layOut(testID: string, height: number): void {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

// The indicator's opacity lives on the UI thread: follow what the component sets it to.
let mockFade = { current: 0 };
// Jest hoists this call above the imports and lets its factory reach outer variables only when
// their names start with "mock", so mockFade must keep that prefix.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('@/test/doubles/reanimated').reanimatedDouble();
  return {
    __esModule: true,
    ...actual,
    default: actual.default ?? actual,
    // The first render swaps the placeholder for an object of its own and publishes it through
    // mockFade, which is how the test reads a value created inside the component.
    useSharedValue: (initial: number) => {
      const { useRef } = jest.requireActual<typeof import('react')>('react');
      const holder = useRef(mockFade);
      if (holder.current === mockFade) {
        holder.current = { current: initial };
        mockFade = holder.current;
      }
      const own = holder.current;
      return { get: () => own.current, set: (next: number) => (own.current = next) };
    },
  };
});
const opacity = () => mockFade.current;

/**
 * Takes the three numbers the end check uses: offset, visible height and full content height.
 */
function scrollTo(offset: number, visible: number, full: number): void {
  fireEvent.scroll(screen.getByTestId(ids.area), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: visible },
      contentSize: { width: 390, height: full },
    },
  });
}

const page = (props: Partial<Parameters<typeof ScrollViewAndSticky>[0]> = {}) => (
  <ScrollViewAndSticky
    view={<Text>Offer</Text>}
    stickyBottom={{ view: <Text>Keep my plan</Text> }}
    {...props}
  />
);

// Also puts back the platform flag changed by replaceProperty, so the web case cannot leak into
// later tests.
afterEach(() => jest.restoreAllMocks());

// Alone under a theme: no other part of the app creates animated values meanwhile.
const render = (element: ReactElement) =>
  renderBare(<ThemeProvider theme={fallbackTheme}>{element}</ThemeProvider>);

describe('ScrollViewAndSticky', () => {
  // The content must exceed the area by more than 120: 500 - 120 = 380 is not above 400, while 521
  // - 120 = 401 is.
  it.each([
    [100, 0],
    [121, 1],
  ])('content %p px taller than the area: indicator opacity %p at once', (extra, shown) => {
    render(page());
    layOut(ids.area, 400);
    layOut(ids.content, 400 + extra);
    expect(opacity()).toBe(shown);
  });

  // With the area still at 0, 300 - 120 = 180 would already pass the comparison; the guard on the
  // area's height holds it back.
  it('waits for the area to be measured when the content is laid out first', () => {
    render(page());
    layOut(ids.content, 300);
    expect(opacity()).toBe(0);
    layOut(ids.area, 400);
    expect(opacity()).toBe(0);
  });

  // The end begins at 700 - 10 = 690: 291 + 400 = 691 reaches it, 100 + 400 = 500 does not.
  it('fades out near the end, and in again above it', () => {
    render(page());
    layOut(ids.area, 400);
    layOut(ids.content, 700);
    scrollTo(291, 400, 700);
    expect(opacity()).toBe(0);
    scrollTo(100, 400, 700);
    expect(opacity()).toBe(1);
  });

  it('a press scrolls to the end with a handle, and hides the indicator either way', () => {
    const ref = createRef<ScrollView>();
    render(page({ ScrollViewRef: ref }));
    layOut(ids.area, 400);
    layOut(ids.content, 700);
    // The handle is filled by the render, so the spy can only be set after it.
    const scrollToEnd = jest.spyOn(ref.current as ScrollView, 'scrollToEnd');
    fireEvent.press(screen.getByTestId(ids.indicator));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    expect(opacity()).toBe(0);
  });

  // 300 of keyboard less an offset of 0 and a gap of 8 leaves 292. The second copy of the sticky
  // text sits inside the scrolled content.
  it('pads the content by the keyboard less the offset and gap, and repeats the sticky part', () => {
    jest.spyOn(keyboard, 'useKeyboard').mockReturnValue(300);
    render(page());
    const area = screen.getByTestId(ids.area);
    expect(StyleSheet.flatten(area.props.contentContainerStyle).paddingBottom).toBe(292);
    expect(screen.getAllByText('Keep my plan')).toHaveLength(2);
  });

  it.each([
    ['a phone', false, 0.65],
    ['the web below desktop width', true, 0.55],
  ])('on %s the area is at most its share of the window', (_, web, share) => {
    jest.replaceProperty(platform, 'isWeb', web);
    render(page());
    const { height } = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId(ids.area).props.style)).toMatchObject({
      maxHeight: height * share,
      marginBottom: 8,
    });
  });
});
