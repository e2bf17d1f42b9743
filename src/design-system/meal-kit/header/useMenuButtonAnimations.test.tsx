import { renderHook } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { useMenuButtonAnimations } from './useMenuButtonAnimations';

// The test double of the animation library keeps no shared value between renders, so the
// underline's moves are read from the animations asked for.
describe('a desktop menu entry', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, true, 100],
    [true, false, 0],
  ])('going from active %p to %p sweeps its underline to %p%%', (before, after, width) => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const { rerender } = renderHook(
      ({ isActive }: { isActive: boolean }) => useMenuButtonAnimations(undefined, isActive),
      { initialProps: { isActive: before } },
    );
    expect(timing).not.toHaveBeenCalled();
    rerender({ isActive: before });
    expect(timing).not.toHaveBeenCalled();
    rerender({ isActive: after });
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][0]).toBe(width);
  });
});
