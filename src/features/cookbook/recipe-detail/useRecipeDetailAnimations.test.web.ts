import { act, renderHook } from '@testing-library/react-native';

import { AnimationDuration } from '@/core/theme';

import { useRecipeDetailAnimations } from './useRecipeDetailAnimations.web';

describe('the recipe detail skeleton overlay on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades in, fades out and only then leaves the layout; a new load keeps it shown', async () => {
    const { result, unmount } = renderHook(useRecipeDetailAnimations);
    await act(async () => undefined);
    expect(result.current.skeletonAnimatedOverLayStyle).toMatchObject({ display: 'none' });

    act(() => result.current.displaySkeletonStyle());
    expect(result.current.skeletonAnimatedOverLayStyle).toMatchObject({
      display: 'flex',
      opacity: 1,
      transitionProperty: 'opacity',
    });

    act(() => result.current.displayRecipeStyle());
    expect(result.current.skeletonAnimatedOverLayStyle).toMatchObject({
      display: 'flex',
      opacity: 0,
    });
    act(() => jest.advanceTimersByTime(AnimationDuration.FAST));
    expect(result.current.skeletonAnimatedOverLayStyle).toMatchObject({ display: 'none' });

    // Shown again before the fade-out ends: the pending hide is dropped.
    act(() => result.current.displaySkeletonStyle());
    act(() => result.current.displayRecipeStyle());
    act(() => result.current.displaySkeletonStyle());
    act(() => jest.advanceTimersByTime(AnimationDuration.FAST * 2));
    expect(result.current.skeletonAnimatedOverLayStyle).toMatchObject({
      display: 'flex',
      opacity: 1,
    });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
