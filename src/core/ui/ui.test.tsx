import { act, render, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { UiProvider, useUi } from './UiProvider';
import { useRunOnce, useRunOncePerMount, type RunOnce } from './runOnce';

const withProviders = ({ children }: { children: ReactNode }) => (
  <UiProvider>{children}</UiProvider>
);

describe('UI context', () => {
  it.each<[string, () => unknown, string]>([
    ['useUi', () => useUi(), 'useUi must be used within an UiProvider'],
    ['useRunOnce', () => useRunOnce(), 'useUi must be used within an UiProvider'],
  ])('%s throws outside its provider', (_name, hook, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(message);
  });

  it('keeps holder identity across renders while visibility re-renders readers', () => {
    const { result } = renderHook(() => useUi(), { wrapper: withProviders });
    const first = result.current;
    expect(first.bottomNavVisibilityState[0]).toBe(false);
    expect(first.onAccountExitBrandNameRef.current).toBe('zlv');
    expect(first.customiseSubscriptionScreenRef.current).toEqual({
      hasCustomiseScreenAnimationPlayed: false,
      isFormDirty: false,
      isDirectLoadToChooseBag: true,
    });
    act(() => first.bottomNavVisibilityState[1](true));
    expect(result.current.bottomNavVisibilityState[0]).toBe(true);
    expect(result.current.runOnceKeys).toBe(first.runOnceKeys);
    expect(result.current.eventEmitterRef).toBe(first.eventEmitterRef);
  });
});

describe('run once', () => {
  it.each([['useRunOnce', useRunOnce]])('%s runs each key once per app start', (_name, hook) => {
    const func = jest.fn();
    const other = jest.fn();
    const { result, rerender } = renderHook(() => hook(), { wrapper: withProviders });
    result.current({ key: 'mixpanel-init', func });
    rerender({});
    result.current({ key: 'mixpanel-init', func });
    result.current({ key: 'other', func: other });
    expect(func).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('records the key with the app start time and runs again after a reload', () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T00:00:00Z') });
    const func = jest.fn();
    const first = renderHook(() => ({ run: useRunOnce(), ui: useUi() }), {
      wrapper: withProviders,
    });
    first.result.current.run({ key: 'k', func });
    expect(first.result.current.ui.runOnceKeys.current).toEqual([
      `k-${Date.parse('2026-03-01T00:00:00Z')}`,
    ]);
    first.unmount();
    jest.setSystemTime(new Date('2026-03-01T00:30:00Z'));
    const reloaded = renderHook(() => useRunOnce(), { wrapper: withProviders });
    reloaded.result.current({ key: 'k', func });
    expect(func).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('tries a throwing func again and records an async func once started', async () => {
    const { result } = renderHook(() => useRunOnce(), { wrapper: withProviders });
    const throwing = jest.fn(() => {
      throw new Error('boom');
    });
    expect(() => result.current({ key: 't', func: throwing })).toThrow('boom');
    expect(() => result.current({ key: 't', func: throwing })).toThrow('boom');
    expect(throwing).toHaveBeenCalledTimes(2);

    const rejecting = jest.fn(() => Promise.reject(new Error('later')).catch(() => undefined));
    result.current({ key: 'a', func: rejecting });
    await Promise.resolve();
    result.current({ key: 'a', func: rejecting });
    expect(rejecting).toHaveBeenCalledTimes(1);
  });

  it('useRunOncePerMount runs again after a remount but not on re-renders', () => {
    const func = jest.fn();
    let runner: RunOnce = () => undefined;
    function Probe(): null {
      runner = useRunOncePerMount();
      return null;
    }
    function Host(): React.JSX.Element {
      const [, setTick] = useState(0);
      rerenderHost = () => setTick((tick) => tick + 1);
      return <Probe />;
    }
    let rerenderHost = () => undefined as void;
    const view = render(<Host />);
    runner({ key: 'onFirstLoad', func });
    act(() => rerenderHost());
    runner({ key: 'onFirstLoad', func });
    expect(func).toHaveBeenCalledTimes(1);
    view.unmount();
    render(<Host />);
    runner({ key: 'onFirstLoad', func });
    expect(func).toHaveBeenCalledTimes(2);
  });
});
