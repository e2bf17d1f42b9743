/*
 * Checks the web fade by reading the CSS keyframes out of the style the hook returns, since the
 * browser's own animation does not run here. `fadeOf` turns those keyframes into milliseconds that
 * can be compared with `AnimationDuration`. Both tests render under `UiProvider`, whose played
 * flag links one list to the next: the first probe has to mount before `animate()` raises it, and
 * the second after.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { AnimationDuration } from '@/core/theme/animation';
import { UiProvider } from '@/core/ui';

import { useDeliveryListAnimation, type DeliveryListAnimation } from './useDeliveryListAnimation';

interface Fade {
  animationKeyframes?: Record<string, { opacity?: number }>[];
  animationDuration?: string;
}

const listStyle = (animation: DeliveryListAnimation): Fade =>
  (StyleSheet.flatten(animation.listAnimStyle) ?? {}) as Fade;

// How long the list stays invisible after it mounts, and when it is fully shown.
function fadeOf(animation: DeliveryListAnimation): { hiddenMs: number; shownMs: number } {
  const { animationKeyframes = [], animationDuration = '0ms' } = listStyle(animation);
  const duration = parseFloat(animationDuration);
  // Percentages become times, sorted because the first and last frames are read by position. With
  // FAST as F, the frames at 0%, 66.67% and 100% of 3F land on 0, 2F and 3F.
  const frames = Object.entries(animationKeyframes[0] ?? {})
    .map(([at, frame]) => ({ at: (parseFloat(at) / 100) * duration, opacity: frame.opacity }))
    .sort((a, b) => a.at - b.at);
  const hidden = frames.filter((frame) => frame.opacity === 0);
  // Rounding absorbs the inexact two-thirds percentage. A style without keyframes gives 0 and NaN,
  // so it can't pass for a finished fade.
  return {
    hiddenMs:
      frames[0]?.opacity === 0 ? Math.round(Math.max(...hidden.map((frame) => frame.at))) : 0,
    shownMs: frames.at(-1)?.opacity === 1 ? duration : NaN,
  };
}

describe('the deliveries list fade on the web', () => {
  // Fake timers go in before rendering, as `getTimerCount` below counts only those.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fades the first list in from its own mount; a list mounted later in the run starts shown', async () => {
    const seen: DeliveryListAnimation[] = [];
    // Renders are counted per probe, which shows whether a call caused one.
    const renders = [0, 0];
    function Probe({ at }: { at: number }): null {
      renders[at] += 1;
      seen[at] = useDeliveryListAnimation();
      return null;
    }
    const tree = (withLater: boolean): React.JSX.Element => (
      <UiProvider>
        <Probe at={0} />
        {withLater ? <Probe at={1} /> : null}
      </UiProvider>
    );
    const screen = render(tree(false));
    await act(async () => undefined);
    expect(seen[0].skeletonAnimStyle).not.toHaveProperty('opacity');
    // Hidden while the skeleton's fade-out ran (the header draws meanwhile), then faded in.
    expect(fadeOf(seen[0])).toEqual({
      hiddenMs: 2 * AnimationDuration.FAST,
      shownMs: 3 * AnimationDuration.FAST,
    });

    // The fade is the browser's: showing the list asks for no render and leaves no timer.
    const before = renders[0];
    act(() => seen[0].animate());
    act(() => jest.advanceTimersByTime(AnimationDuration.FAST * 2));
    // `animate()` only writes to a ref on the web, so the count must stand still.
    expect(renders[0]).toBe(before);
    expect(jest.getTimerCount()).toBe(0);

    screen.rerender(tree(true));
    await act(async () => undefined);
    // The flag is up by now, yet the first list keeps its fade: it read the flag once, at its own
    // mount.
    expect(fadeOf(seen[0]).shownMs).toBe(3 * AnimationDuration.FAST);
    expect(listStyle(seen[1])).not.toHaveProperty('animationKeyframes');
  });

  it('shows the list at once with reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const reduced = renderHook(useDeliveryListAnimation, { wrapper: UiProvider });
    // The setting arrives through a promise, so it needs this flush before the style is read.
    await act(async () => undefined);
    expect(listStyle(reduced.result.current)).not.toHaveProperty('animationKeyframes');
  });
});
