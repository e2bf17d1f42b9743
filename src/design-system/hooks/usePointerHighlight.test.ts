import { act, renderHook } from '@testing-library/react-native';

import { usePointerHighlight, type PointerHighlight } from './usePointerHighlight';

type Step = keyof Omit<PointerHighlight, 'lit'>;

describe('usePointerHighlight', () => {
  it.each<[string, Step[], boolean]>([
    ['a press lights it', ['onPressIn'], true],
    ['a press ends dark without a pointer over it', ['onPressIn', 'onPressOut'], false],
    ['a press under the pointer ends lit', ['onHoverIn', 'onPressIn', 'onPressOut'], true],
    [
      'the pointer leaving darkens it',
      ['onHoverIn', 'onPressIn', 'onPressOut', 'onHoverOut'],
      false,
    ],
    [
      'a press after the pointer left ends dark',
      ['onHoverIn', 'onHoverOut', 'onPressIn', 'onPressOut'],
      false,
    ],
  ])('%s', (_name, steps, lit) => {
    const { result } = renderHook(() => usePointerHighlight());
    for (const step of steps) act(() => result.current[step]());
    expect(result.current.lit).toBe(lit);
  });
});
