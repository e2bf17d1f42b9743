import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { render } from '@/test/render';

import { Typewriter } from './Typewriter';

const typed = (): string | undefined =>
  screen.queryByTestId('typed')?.props.children as string | undefined;

// Moves the clock on a millisecond at a time, each in its own task as a real clock would, and
// returns what shows then.
function after(ms: number): string | undefined {
  for (let step = 0; step < ms; step += 1) act(() => jest.advanceTimersByTime(1));
  return typed();
}

describe('Typewriter', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Motion is allowed until the system answers; here it has not answered yet, so its answer
    // does not land outside the clock steps below.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(new Promise(() => {}));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('types each phrase out, holds it whole, then starts the next, and round again', () => {
    const seen: number[] = [];
    render(
      <Typewriter
        phrases={['ab', 'cd']}
        setCurrentPhraseIndex={(i) => seen.push(i)}
        testID="typed"
      />,
    );
    expect(typed()).toBe('a');
    expect(after(79)).toBe('a');
    expect(after(1)).toBe('ab');
    // Whole from 80 ms until 2240 ms.
    expect(after(2159)).toBe('ab');
    expect(after(1)).toBe('c');
    expect(after(80)).toBe('cd');
    expect(after(2159)).toBe('cd');
    expect(after(1)).toBe('a');
    expect(seen).toEqual([0, 1, 0]);
  });

  it('follows the dwell times it is given; an empty phrase shows nothing for a letter and a phrase dwell', () => {
    render(
      <Typewriter
        phrases={['', 'xy']}
        letterDwellTimeMs={10}
        phraseDwellTimeMs={100}
        testID="typed"
      />,
    );
    expect(typed()).toBe('');
    expect(after(109)).toBe('');
    expect(after(1)).toBe('x');
    expect(after(10)).toBe('xy');
  });

  it.each([
    ['one phrase', ['Gifting']],
    ['no phrase', []],
  ])('runs no timer for %s', (_case, phrases) => {
    const seen: number[] = [];
    render(
      <Typewriter phrases={phrases} setCurrentPhraseIndex={(i) => seen.push(i)} testID="typed" />,
    );
    expect(typed()).toBe(phrases[0]);
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(typed()).toBe(phrases[0]);
    expect(seen).toEqual([0]);
  });

  it('leaves no timer behind when it goes, mid-phrase or while holding a phrase', () => {
    const { unmount } = render(<Typewriter phrases={['ab', 'cd']} testID="typed" />);
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(240));
    // Holding "ab": the phrase dwell is the one pending.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not start again when handed the same phrases in a new list', () => {
    const { rerender } = render(<Typewriter phrases={['abc', 'de']} testID="typed" />);
    expect(after(80)).toBe('ab');
    rerender(<Typewriter phrases={['abc', 'de']} testID="typed" />);
    expect(typed()).toBe('ab');
    expect(after(80)).toBe('abc');
    // Other phrases start from the first letter of the first.
    rerender(<Typewriter phrases={['xyz', 'de']} testID="typed" />);
    expect(typed()).toBe('x');
  });

  it('rests on the whole first phrase under reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    render(<Typewriter phrases={['Care packages', 'Gifts']} testID="typed" />);
    await act(async () => undefined);
    expect(typed()).toBe('Care packages');
    act(() => jest.advanceTimersByTime(10000));
    expect(typed()).toBe('Care packages');
    // Assistive technology hears whole phrases only.
    expect(screen.getByTestId('typed').props.accessibilityLabel).toBe('Care packages');
  });
});
