/*
 * Checks when a return to the app counts as a long absence, first on the bare rule and then
 * through the hook. The table feeds the rule a list of states with times in minutes and compares
 * its answer at every step. The hook test captures the listener given to AppState and moves a
 * mocked clock, so no real waiting is involved.
 */
import { renderHook } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { AppState, type AppStateStatus } from 'react-native';

import { BACKGROUND_RELOAD_AFTER_MS, createReloadRule, useAppReload } from './useAppReload';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

const MINUTE = 60000;

// Each step: [state, minutes since the start]; the answer is whether any step reloads.
function reloads(initial: AppStateStatus, steps: [AppStateStatus, number][]): boolean[] {
  // One rule serves all steps of a case, because it remembers the last state and the departure
  // time between calls.
  const rule = createReloadRule(initial);
  return steps.map(([state, at]) => rule.onChange(state, at * MINUTE));
}

describe('the background reload rule', () => {
  // The limit itself does not reload: 20 minutes is 1200000 ms, and only more than that counts. In
  // the last case the second departure at 30 replaces the one at 0, so the return at 45 measures
  // 15 minutes, not 45.
  it.each<[string, AppStateStatus, [AppStateStatus, number][], boolean[]]>([
    [
      'away exactly 20 minutes',
      'active',
      [
        ['background', 0],
        ['active', 20],
      ],
      [false, false],
    ],
    [
      'away a millisecond longer',
      'active',
      [
        ['background', 0],
        ['active', 20 + 1 / MINUTE],
      ],
      [false, true],
    ],
    [
      'inactive for 21 minutes',
      'active',
      [
        ['inactive', 0],
        ['active', 21],
      ],
      [false, true],
    ],
    [
      'inactive then background: counted from the first step away',
      'active',
      [
        ['inactive', 0],
        ['background', 5],
        ['active', 21],
      ],
      [false, false, true],
    ],
    ['started in the background', 'background', [['active', 30]], [false]],
    [
      'a quick return keeps the old departure until the next one',
      'active',
      [
        ['background', 0],
        ['active', 1],
        ['background', 30],
        ['active', 45],
      ],
      [false, false, false, false],
    ],
  ])('%s', (_, initial, steps, expected) => {
    expect(reloads(initial, steps)).toEqual(expected);
  });

  it('uses a limit of 1200000 ms', () => {
    expect(BACKGROUND_RELOAD_AFTER_MS).toBe(1200000);
  });
});

describe('useAppReload', () => {
  it('reloads the app when it comes back after the limit, and stops listening on unmount', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove };
    });
    // The hook reads this as it mounts; a departure is recorded only when the state before it was
    // "active".
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const now = jest.spyOn(Date, 'now');

    const { unmount } = renderHook(() => useAppReload());
    now.mockReturnValue(1_000_000);
    listeners[0]('background');
    now.mockReturnValue(1_000_000 + BACKGROUND_RELOAD_AFTER_MS + 1);
    listeners[0]('active');
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);

    unmount();
    expect(remove).toHaveBeenCalled();
    now.mockRestore();
  });
});
