/*
 * Runs guardConsole first on a fake console, to check what it holds, drops, counts and reports,
 * and then on the real one with a React update made outside act. Taking or reporting the held
 * lines also clears them, so each expectation sees only what was printed since the previous one.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { guardConsole, type ExpectedOutput } from './consoleGuard';
import { render } from './render';

const EXPECTED: ExpectedOutput[] = [
  { method: 'warn', pattern: /^a library's notice/, reason: 'printed by a library' },
];

/**
 * A new object for each test, because guardConsole overwrites the methods of the target it is
 * given.
 */
function fakeConsole(): Pick<Console, 'error' | 'warn'> {
  return { error: () => undefined, warn: () => undefined };
}

describe('the console guard', () => {
  // In the last row the text matches the expected pattern, but that entry is for warn, so the same
  // text through error still counts as unexpected.
  it.each([
    ['an error', 'error', ['boom %s', 'now'], 'console.error: boom now'],
    ['a warning', 'warn', ['careful'], 'console.warn: careful'],
    ['an expected line under the other method', 'error', ["a library's notice"], 'console.error'],
  ] as const)('fails on %s', (_case, method, args, line) => {
    const target = fakeConsole();
    const guard = guardConsole(target, EXPECTED);
    target[method](...args);
    expect(() => guard.failOnUnexpected()).toThrow(line);
    // What it reported is gone: the next test starts clean.
    expect(() => guard.failOnUnexpected()).not.toThrow();
  });

  it('lets expected library output through silently, and counts a repeated line once', () => {
    const target = fakeConsole();
    const guard = guardConsole(target, EXPECTED);
    target.warn("a library's notice, again");
    expect(guard.takeUnexpected()).toEqual([]);
    target.error('twice');
    target.error('twice');
    // Held lines are keyed by their full text, including the frames they came from. This file's
    // name matches the guard's frame filter, so the two calls differ in nothing and become one
    // entry with a count of 2.
    expect(guard.takeUnexpected()).toEqual([
      expect.stringMatching(/^\(2 times\) console\.error: twice/),
    ]);
  });

  it('sees nothing a test silences with a spy on the method', () => {
    const target = fakeConsole();
    const guard = guardConsole(target, EXPECTED);
    // The spy takes the place of the guard's own function on the target, so the guard is not
    // called until mockRestore puts that function back.
    const spy = jest.spyOn(target, 'error').mockImplementation(() => undefined);
    target.error('provoked on purpose');
    expect(spy).toHaveBeenCalledWith('provoked on purpose');
    spy.mockRestore();
    expect(guard.takeUnexpected()).toEqual([]);
    target.error('after the restore');
    expect(guard.takeUnexpected()).toHaveLength(1);
  });
});

// On the real console: React's warning about an update outside act is held like any other.
describe('the guard over React', () => {
  it('holds the warning of an update outside act, and the update itself still draws', async () => {
    let later: (() => void) | undefined;
    function Late(): React.JSX.Element {
      const [text, setText] = useState('first');
      useEffect(() => {
        // Passes the setter out of the component so the test can call it outside act.
        later = () => setText('second');
      }, []);
      return <Text>{text}</Text>;
    }
    const screen = render(<Late />);
    // The guard has no way to undo itself, so the methods found here are put back in the finally
    // block, even when an expectation fails.
    const kit = { error: console.error, warn: console.warn };
    const guard = guardConsole(console, []);
    try {
      later?.();
      // Lets the pending update finish, so the new text is drawn by the time the last expectation
      // looks for it.
      await act(async () => undefined);
      expect(guard.takeUnexpected()).toEqual([
        expect.stringContaining('An update to Late inside a test was not wrapped in act(...).'),
      ]);
    } finally {
      Object.assign(console, kit);
    }
    expect(screen.getByText('second')).toBeTruthy();
  });
});
