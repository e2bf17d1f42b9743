/*
 * Tests MediaImage as drawn by the image library's view, by reading the props given to ExpoImage
 * and calling its handlers by hand, since no real picture loads. Image.getSize is replaced before
 * each test and stays silent unless a test calls answerSize. That call has to come before render,
 * because the size is asked for in an effect of the first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { AccessibilityInfo, Image, StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import * as platform from '@/core/platform';
import { render } from '@/test/render';

import { MediaImage } from './MediaImage';

const PICTURE = 'https://images.example.com/recipe.jpg';
let getSize: jest.SpyInstance;

/**
 * Answers at once, inside the call to getSize, so the ratio is already set when render returns and
 * the test needs no waiting.
 */
function answerSize(width: number, height: number): void {
  getSize.mockImplementation((_uri: string, success: (w: number, h: number) => void) =>
    success(width, height),
  );
}

/**
 * A query, not a get: after a load error there is no ExpoImage, and the test expects null instead
 * of a throw.
 */
const picture = () => screen.UNSAFE_queryByType(ExpoImage);
/**
 * Counts every Reanimated view on the screen, whoever drew it, so the tests compare two counts and
 * do not expect zero.
 */
const shimmers = () => screen.UNSAFE_queryAllByType(Reanimated.default.View).length;

beforeEach(() => {
  // Calls neither callback, so the ratio stays at its starting 1.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve());
});
afterEach(() => jest.restoreAllMocks());

describe('MediaImage', () => {
  // 1200 / 600 gives 2. 600 / 900 gives about 0.67, which sizeStyle raises to 1, so a portrait
  // picture gets a square frame.
  it.each([
    [1200, 600, 2],
    [600, 900, 1],
  ])('a dynamic %p x %p picture gets the ratio %p', (width, height, ratio) => {
    answerSize(width, height);
    render(<MediaImage variant="dynamic" src={{ uri: PICTURE }} />);
    expect(StyleSheet.flatten(picture()?.props.style)).toMatchObject({
      width: '100%',
      aspectRatio: ratio,
    });
  });

  it('an empty address shows the placeholder and asks for no size', () => {
    render(<MediaImage src={{ uri: '' }} />);
    expect(screen.getByTestId('media-image-fallback')).toBeTruthy();
    expect(getSize).not.toHaveBeenCalled();
  });

  it.each(['default', 'custom'])(
    'a %s frame, which does not follow the picture, asks for no size',
    (variant) => {
      render(<MediaImage variant={variant} src={{ uri: PICTURE }} />);
      expect(getSize).not.toHaveBeenCalled();
    },
  );

  it('after a load error keeps the placeholder, even for a new good address', () => {
    const { rerender } = render(<MediaImage testID="frame" src={{ uri: PICTURE }} />);
    act(() => {
      // The component turns the event's error into a flag with a double negation, so the event
      // must carry a truthy error to count as a failure.
      picture()?.props.onError({ error: 'failed' });
    });
    expect(screen.getByTestId('media-image-fallback')).toBeTruthy();
    // Only the address changes, so the component keeps its state, and with it the error flag.
    rerender(<MediaImage testID="frame" src={{ uri: `${PICTURE}?v=2` }} />);
    expect(picture()).toBeNull();
    expect(screen.getByTestId('media-image-fallback')).toBeTruthy();
  });

  it('shimmers while loading, until the load ends', () => {
    render(<MediaImage src={{ uri: PICTURE }} />);
    const before = shimmers();
    fireEvent(picture()!, 'loadEnd');
    expect(shimmers()).toBeLessThan(before);
  });

  it.each([
    ['on Android', () => jest.replaceProperty(platform, 'isAndroid', true)],
    [
      'with reduced motion',
      // Once: the stand-in is the library's own mock, which a restore leaves as it was set.
      () => jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true),
    ],
  ])('shows no shimmer %s', async (_, arrange) => {
    render(<MediaImage src={{ uri: PICTURE }} />);
    // The count with a shimmer is taken first, under normal conditions, and the arrangement is
    // made only after that tree is gone.
    const withShimmer = shimmers();
    screen.unmount();
    arrange();
    render(<MediaImage src={{ uri: PICTURE }} />);
    // The reduced-motion answer comes from a promise, so the shimmer may still be there on the
    // first render.
    await waitFor(() => expect(shimmers()).toBeLessThan(withShimmer));
  });

  it("hands the source's widest window to the picture as its attribute", () => {
    render(<MediaImage src={{ uri: PICTURE, webMaxViewportWidth: 1024 }} />);
    expect(picture()?.props).toMatchObject({ webmaxviewportwidth: 1024 });
  });

  it('makes a new image view for each address', () => {
    const { rerender } = render(<MediaImage src={{ uri: PICTURE }} />);
    const first = picture();
    rerender(<MediaImage src={{ uri: `${PICTURE}?v=2` }} />);
    // The address is the view's key, so a new one makes React mount a fresh instance instead of
    // updating the old one.
    expect(picture()).not.toBe(first);
    expect(picture()?.props.recyclingKey).toBe(`${PICTURE}?v=2`);
  });
});
