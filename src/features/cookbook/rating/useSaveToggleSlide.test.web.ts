import { act, renderHook } from '@testing-library/react-native';

import { useSaveToggleSlide } from './useSaveToggleSlide';

// Out of sight: the toggle's own width and margin past the picture's edge.
const HIDDEN_OFFSET = 130;

type Props = { recipeKey: string; fresh: boolean };

describe('the save toggle slide on the web', () => {
  it('slides in with the first fresh record and leaves at once for the next recipe', async () => {
    const { result, rerender } = renderHook(
      ({ recipeKey, fresh }: Props) => useSaveToggleSlide(recipeKey, fresh, undefined),
      { initialProps: { recipeKey: 'a', fresh: false } },
    );
    await act(async () => undefined);
    expect(result.current).toMatchObject({
      transform: [{ translateX: HIDDEN_OFFSET }],
      transitionDuration: '0ms',
    });

    rerender({ recipeKey: 'a', fresh: true });
    expect(result.current).toMatchObject({
      transform: [{ translateX: 0 }],
      transitionProperty: 'transform',
    });
    expect(result.current).not.toMatchObject({ transitionDuration: '0ms' });

    // A refetch of the same recipe keeps it in; another recipe hides it without a slide.
    rerender({ recipeKey: 'a', fresh: false });
    expect(result.current).toMatchObject({ transform: [{ translateX: 0 }] });
    rerender({ recipeKey: 'b', fresh: true });
    rerender({ recipeKey: 'c', fresh: false });
    expect(result.current).toMatchObject({
      transform: [{ translateX: HIDDEN_OFFSET }],
      transitionDuration: '0ms',
    });
  });
});
