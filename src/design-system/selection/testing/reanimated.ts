/* eslint-disable @typescript-eslint/no-require-imports */
// Test double for the selection tests: Reanimated's own mock, with two changes. Its shared values
// start afresh at every render, so an indicator moved by a handler could never be seen; here
// they last as long as the component. And its colour interpolation gives nothing; here it gives
// the nearer end of the range, enough to tell a resting colour from an active one. A timing
// reaches its end at once, as in the mock, but reports the end a moment later, as a real
// animation does: after the value has been set.
type ReanimatedMock = Record<string, unknown> & {
  useSharedValue: <T>(init: T) => unknown;
};

export function reanimatedWithLastingValues(): ReanimatedMock {
  const mock = require('react-native-reanimated/mock') as ReanimatedMock;
  const { useState } = require('react') as typeof import('react');
  return {
    ...mock,
    useSharedValue: <T>(init: T) => useState(() => mock.useSharedValue(init))[0],
    withTiming: <T>(toValue: T, _config?: unknown, callback?: (finished: boolean) => void) => {
      if (callback) queueMicrotask(() => callback(true));
      return toValue;
    },
    interpolateColor: (value: number, input: number[], output: string[]) => {
      const middle = (input[0] + input[input.length - 1]) / 2;
      return value < middle ? output[0] : output[output.length - 1];
    },
  };
}
