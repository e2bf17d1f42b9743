import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AnimationDuration } from '@/core/theme/animation';
import { UiProvider } from '@/core/ui';

import { useDeliveryListAnimation } from './useDeliveryListAnimation';

describe('the deliveries list fade on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('hides the skeleton, then fades the list in', async () => {
    const first = renderHook(useDeliveryListAnimation, { wrapper: UiProvider });
    await act(async () => undefined);
    expect(first.result.current.skeletonAnimStyle).toMatchObject({ display: 'flex', opacity: 1 });
    expect(first.result.current.listAnimStyle).toMatchObject({ opacity: 0 });

    act(() => first.result.current.animate());
    expect(first.result.current.skeletonAnimStyle).toMatchObject({ display: 'flex', opacity: 0 });
    expect(first.result.current.listAnimStyle).toMatchObject({ opacity: 0 });

    act(() => jest.advanceTimersByTime(AnimationDuration.FAST));
    expect(first.result.current.skeletonAnimStyle).toMatchObject({ display: 'none' });
    expect(first.result.current.listAnimStyle).toMatchObject({
      opacity: 1,
      transitionProperty: 'opacity',
      transitionDuration: `${AnimationDuration.FAST}ms`,
    });
  });

  it('jumps to the end with reduced motion and stops when cancelled or unmounted', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const reduced = renderHook(useDeliveryListAnimation, { wrapper: UiProvider });
    await act(async () => undefined);
    expect(reduced.result.current.listAnimStyle).toMatchObject({ transitionDuration: '0ms' });
    act(() => reduced.result.current.animate());
    act(() => jest.advanceTimersByTime(0));
    expect(reduced.result.current.listAnimStyle).toMatchObject({ opacity: 1 });

    jest.restoreAllMocks();
    const cancelled = renderHook(useDeliveryListAnimation, { wrapper: UiProvider });
    await act(async () => undefined);
    act(() => {
      cancelled.result.current.animate();
      cancelled.result.current.cancelSkeletonAnimate();
    });
    act(() => jest.advanceTimersByTime(AnimationDuration.FAST * 2));
    expect(cancelled.result.current.listAnimStyle).toMatchObject({ opacity: 0 });
    cancelled.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
